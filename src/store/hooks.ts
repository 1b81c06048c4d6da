import { useDispatch, useSelector } from 'react-redux';
import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from '../app/rootReducer';

/** The store's dispatch: plain actions and the thunks of src/store. */
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

/** An action creator's thunk, returning R to whoever dispatched it. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
