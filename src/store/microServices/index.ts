import { actions } from './actions';
import reducer from './reducer';
import { types } from './types';

/** The reference-data slice: its action types, reducer and creators. */
export const MicroServicesStore = { types, reducer, actions };

export default MicroServicesStore;
