import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppAction = Action<string> & Record<string, unknown>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
