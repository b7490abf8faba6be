// Plain Redux with the thunk middleware: the reducers are plain functions, so the toolkit (and the
// immer it carries) would only add bytes to the first screen's script.
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { rootReducer } from './rootReducer';
import type { AppAction, AppDispatch, RootState } from './types';

/** The app's store; `extra` middleware runs after the thunks (the test kit's checks and log). */
export function createStore(preloadedState?: Partial<RootState>, extra: Middleware[] = []) {
  return legacy_createStore(rootReducer, preloadedState, applyMiddleware(thunk, ...extra)) as Store<
    RootState,
    AppAction
  > & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof createStore>;
export type { AppDispatch, AppThunk, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
