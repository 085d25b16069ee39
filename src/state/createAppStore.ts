import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { Backend } from '@/data/backend';
import { getSignInFacilities, type SignInFacilities } from '@/data/signIn';

import { setPersistorLoadingAction } from './persistor';
import { createRootReducer } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';
import type { WorkflowContext } from './workflowContext';

export interface AppStoreOptions {
  /** The backend that every workflow of this store reads and writes through. */
  backend: Backend;
  /** The providers' own sign-in; by default the backend's (the demo accounts on the stand-in). */
  signIn?: SignInFacilities;
  storage?: Storage;
  /** Tests watch the actions here; they run before the workflow runner sees each one. */
  middlewares?: Middleware[];
}

/**
 * Builds the store: the workflow runner with the backend in its context, the store with the
 * runner attached, the restore of the stored slices, then the root workflow. The restore ends,
 * by the start rule of RESTORE_TIMEOUT_MILLIS, with the stored copies or at the deadline without
 * them; either way the persistor's gate opens and the loading flag clears together.
 */
export function createAppStore({
  backend,
  signIn = getSignInFacilities(backend),
  storage = AsyncStorage,
  middlewares = [],
}: AppStoreOptions) {
  const context: WorkflowContext = { backend, signIn };
  const workflowRunner = createSagaMiddleware({
    context: { ...context },
    onError: (error) => console.warn('A workflow stopped:', error?.message),
  });
  const store = createStore(
    createRootReducer(storage),
    applyMiddleware(...middlewares, workflowRunner),
  );
  const persistor = persistStore(store, null, () => {
    store.dispatch(setPersistorLoadingAction(false));
  });
  const workflows = workflowRunner.run(rootWorkflow);
  return { store, persistor, workflows, backend };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
