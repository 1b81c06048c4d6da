// The slice's action creators, by concern; every name is exported here.
export * from './session';
export * from './profile';
export * from './payment';
export * from './lectures';
export type { Thunk } from './shared';
