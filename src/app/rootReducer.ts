import { combineReducers } from 'redux';

import { LATE_SLICES } from './lateSlices';
import { FIRST_SLICES } from './slices';

// Every slice at once, as the store holds them once the signed-in chunk has
// arrived. The app's code takes only the type from here; the store is built
// from FIRST_SLICES and takes LATE_SLICES later (store.ts).
export const rootReducer = combineReducers({ ...FIRST_SLICES, ...LATE_SLICES });

export type RootState = ReturnType<typeof rootReducer>;
