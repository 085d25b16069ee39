import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { appConfig } from '@/configs/appConfig';
import { getErrorOf, type AppError } from '@/data/errors';
import { getFirestoreActiveSubjects, type OpenSubject, type Subject } from '@/data/subjects';
import { translate } from '@/i18n';
import {
  getSubjectByCodeAction,
  selectSubjects,
  selectUser,
  useAppDispatch,
  useAppSelector,
  useBackend,
  type AppStore,
} from '@/state';
import { showAlert } from '@/ui/platform';

import { ActiveSubjectsScreenView } from './ActiveSubjectsScreenView';
import { ActiveSubjectsSearchBar } from './ActiveSubjectsSearchBar';
import { createSubjectSearch } from './subjectSearch';

// The alert after a failed join: a fixed title, beside the workflow's own error card.
const JOIN_ERROR_ALERT_TITLE = 'error';
const JOIN_ERROR_ALERT_DELAY_MS = 100;

interface LoadState {
  completeActiveSubjectsList: OpenSubject[];
  loading: boolean;
  error: AppError | null;
}

export interface ActiveSubjectsScreenContainerProps {
  goBack: () => void;
  goToQuestionnaires: (subject: Subject) => void;
}

/** Loads the open subjects once, searches them on each keystroke and joins one by its code. */
export function ActiveSubjectsScreenContainer({
  goBack,
  goToQuestionnaires,
}: ActiveSubjectsScreenContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const backend = useBackend();
  const modality = useAppSelector(selectUser).data?.modality;
  const { addSubjectLoading } = useAppSelector(selectSubjects);

  const [load, setLoad] = useState<LoadState>({
    completeActiveSubjectsList: [],
    // The load starts on mount.
    loading: true,
    error: null,
  });
  const [searchInputTextValue, setSearchInputTextValue] = useState('');

  useEffect(() => {
    let mounted = true;
    getFirestoreActiveSubjects(typeof modality === 'string' ? modality : undefined, backend)
      .then((list) => {
        if (mounted) setLoad({ completeActiveSubjectsList: list, loading: false, error: null });
      })
      .catch((failure) => {
        if (mounted) {
          setLoad((state) => ({ ...state, loading: false, error: getErrorOf(failure) }));
        }
      });
    return () => {
      mounted = false;
    };
    // Once, on mount: the list is not reloaded while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index is built once per loaded list; each keystroke only searches it.
  const search = useMemo(
    () =>
      createSubjectSearch(
        load.completeActiveSubjectsList,
        appConfig.generals.ACTIVE_SUBJECTS_FUSE_OPTIONS,
      ),
    [load.completeActiveSubjectsList],
  );

  // The shown list follows both the text and the list, so a text typed while the list loads
  // is applied to it when it comes, rather than the whole list replacing the search.
  const found = useMemo(() => {
    try {
      return { list: search(searchInputTextValue), error: null };
    } catch (failure) {
      return { list: null, error: getErrorOf(failure) };
    }
  }, [search, searchInputTextValue]);
  const [lastFound, setLastFound] = useState<OpenSubject[]>([]);
  if (found.list && found.list !== lastFound) setLastFound(found.list);

  // The workflow sets the join's error and clears it at once: it is caught from the store's
  // change, which no render might see.
  useEffect(() => {
    let seen = store.getState().subjects.addSubjectError;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const stop = store.subscribe(() => {
      const error = store.getState().subjects.addSubjectError;
      if (error && error !== seen) {
        timers.push(setTimeout(() => showAlert(JOIN_ERROR_ALERT_TITLE), JOIN_ERROR_ALERT_DELAY_MS));
      }
      seen = error;
    });
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, [store]);

  const addSubject = useCallback(
    (code: string) =>
      dispatch(
        getSubjectByCodeAction(code, (subject) => {
          goBack();
          goToQuestionnaires(subject);
        }),
      ),
    [dispatch, goBack, goToQuestionnaires],
  );

  return (
    <ActiveSubjectsScreenView
      goBack={goBack}
      activeSubjects={{
        list: found.list ?? lastFound,
        loading: load.loading,
        // A failed load's error stays until a new load: typing does not hide it.
        error: load.error ?? found.error,
      }}
      searchText={searchInputTextValue}
      addSubject={addSubject}
      addSubjectCodeLoading={addSubjectLoading}
      searchBar={
        <ActiveSubjectsSearchBar
          onChangeText={setSearchInputTextValue}
          value={searchInputTextValue}
          placeholder={translate('App.generics.search')}
        />
      }
    />
  );
}
