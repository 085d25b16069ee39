/*
 * Runs the catalogue workflows against a seeded memory backend, through the real store. Each test
 * dispatches requests, waits for the state to settle and compares whole slices, so a leftover flag
 * or error would show.
 */
import { backendError } from '@/data/backend/ports';
import { appErrors } from '@/data/errors';
import { createTestStore, whenState } from '@/testing/store';

import { getCareersAction, getFacultiesAction, getLocationsAction, getModalitiesAction } from '.';

/**
 * The keys 9 and 10 tell numeric order from text order, in which "10" would come first. Child b
 * has no name, m1 has a field that must be left out, and faculties has no data at all.
 */
const seed = {
  rtdb: {
    careers: { '10': { name: 'Law' }, '9': { name: 'Arts' }, b: { code: 'no name' } },
    modality: { m1: { name: 'Online', extra: true } },
    locations: { l1: { name: 'North' } },
  },
};

describe('catalogues', () => {
  it('lists each child in key order, with its name when it has one', async () => {
    const { store } = createTestStore(seed);
    store.dispatch(getCareersAction());
    store.dispatch(getModalitiesAction());
    store.dispatch(getFacultiesAction());
    // The faculties list stays empty even after a good read, so its loading flag is awaited
    // instead of its length.
    const state = await whenState(
      store,
      (s) => s.careers.list.length > 0 && s.modalities.list.length > 0 && !s.faculties.loading,
    );
    expect(state.careers).toEqual({
      list: [{ id: '9', name: 'Arts' }, { id: '10', name: 'Law' }, { id: 'b' }],
      loading: false,
      error: null,
    });
    expect(state.modalities.list).toEqual([{ id: 'm1', name: 'Online' }]);
    // An empty path is an empty list, not a failure.
    expect(state.faculties).toEqual({ list: [], loading: false, error: null });
  });

  it('empties the list and records the unknown error when a read fails, alone', async () => {
    const { store, backend } = createTestStore(seed);
    store.dispatch(getCareersAction());
    store.dispatch(getLocationsAction());
    await whenState(store, (s) => s.careers.list.length > 0 && s.locations.list.length > 0);

    // The real read is kept for two uses: paths other than careers still go through it, and it is
    // put back for the retry.
    const realGet = backend.rtdb.get;
    backend.rtdb = {
      ...backend.rtdb,
      get: ((path: string) =>
        path.includes('careers')
          ? Promise.reject(backendError('permission-denied', 'Permission denied'))
          : realGet(path)) as typeof realGet,
    };
    // Both lists are loaded by now, so an empty careers list can only come from this failed
    // reload.
    store.dispatch(getCareersAction());
    const failed = await whenState(store, (s) => s.careers.error !== null);
    expect(failed.careers).toEqual({ list: [], loading: false, error: appErrors.UNKNOWN_ERROR });
    expect(failed.locations.list).toEqual([{ id: 'l1', name: 'North' }]);

    // The workflow keeps serving requests after a failure.
    backend.rtdb = { ...backend.rtdb, get: realGet };
    store.dispatch(getCareersAction());
    const again = await whenState(store, (s) => s.careers.list.length > 0);
    expect(again.careers.error).toBeNull();
  });
});
