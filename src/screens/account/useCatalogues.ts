import { useCallback, useEffect } from 'react';

import {
  getCareersAction,
  getFacultiesAction,
  getLocationsAction,
  getModalitiesAction,
  selectCareers,
  selectFaculties,
  selectLocations,
  selectModalities,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import type { CatalogueName } from '@/ui/userDataForm';

const LOADS = {
  careers: getCareersAction,
  locations: getLocationsAction,
  modalities: getModalitiesAction,
  faculties: getFacultiesAction,
} as const;

/**
 * The four catalogues of the profile form, loaded when the screen mounts (in the given order,
 * whatever fields the edition offers), with a retry for one that failed.
 */
export function useCatalogues(order: readonly CatalogueName[]) {
  const dispatch = useAppDispatch();
  const careers = useAppSelector(selectCareers);
  const modalities = useAppSelector(selectModalities);
  const locations = useAppSelector(selectLocations);
  const faculties = useAppSelector(selectFaculties);

  useEffect(() => {
    for (const name of order) dispatch(LOADS[name]());
    // Once per mount, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const retryCatalogue = useCallback((name: CatalogueName) => dispatch(LOADS[name]()), [dispatch]);

  return { careers, modalities, locations, faculties, retryCatalogue };
}
