import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { RESTORE_TIMEOUT_MILLIS } from './persistence';
import { setPersistorLoadingAction } from './persistor';
import { createRootReducer } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';

/**
 * Builds the store: the workflow runner, the store with the runner attached, the restore of
 * the stored slices (which ends by clearing the loading flag), then the root workflow.
 */
export function createAppStore({ storage = AsyncStorage }: { storage?: Storage } = {}) {
  const workflowRunner = createSagaMiddleware({
    onError: (error) => console.warn('A workflow stopped:', error?.message),
  });
  const store = createStore(createRootReducer(storage), applyMiddleware(workflowRunner));
  // A storage that never answers must not hold the app at its start.
  const guard = setTimeout(() => {
    console.warn('The stored state took too long to read; starting without it.');
    store.dispatch(setPersistorLoadingAction(false));
  }, RESTORE_TIMEOUT_MILLIS);
  const persistor = persistStore(store, null, () => {
    clearTimeout(guard);
    store.dispatch(setPersistorLoadingAction(false));
  });
  const workflows = workflowRunner.run(rootWorkflow);
  return { store, persistor, workflows };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
