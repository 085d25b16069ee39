import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export type AppDispatch = AppStore['dispatch'];

/** The store's selector hook, typed with the app's state: containers use this one. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch hook, typed with the app's store: containers use this one. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
