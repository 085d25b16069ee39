/*
 * Combines the slice reducers into the one reducer of the store. Two slices are wrapped by
 * redux-persist with configurations built on the given storage, so each is restored and written
 * separately; the rest live in memory and start from their initial state. The storage is a
 * parameter so that a caller can supply another one, as the store tests do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import { persistReducer, type Storage } from 'redux-persist';

import { appUseDataReducer } from './appUseData';
import {
  careersReducer,
  facultiesReducer,
  locationsReducer,
  modalitiesReducer,
} from './catalogues';
import { appUseDataPersistConfig, userPersistConfig } from './persistence';
import { persistorReducer } from './persistor';
import { questionnairesReducer } from './questionnaires';
import { questionsReducer } from './questions';
import { subjectsReducer } from './subjects';
import { trajectoryReducer } from './trajectory';
import { userReducer } from './user';

/** The eleven slices in their order; `user` and `appUseData` are kept in `storage`. */
export function createRootReducer(storage: Storage = AsyncStorage) {
  // The keys name the slices that the selectors read, and the store test checks their order. The
  // two wrapped slices also carry a `_persist` field at run time.
  return combineReducers({
    user: persistReducer(userPersistConfig(storage), userReducer),
    persistor: persistorReducer,
    careers: careersReducer,
    subjects: subjectsReducer,
    questionnaires: questionnairesReducer,
    questions: questionsReducer,
    appUseData: persistReducer(appUseDataPersistConfig(storage), appUseDataReducer),
    trajectory: trajectoryReducer,
    modalities: modalitiesReducer,
    locations: locationsReducer,
    faculties: facultiesReducer,
  });
}

/** The store's state, read off the reducer's type: no reducer is built for it. */
export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
