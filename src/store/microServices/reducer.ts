import type { AnyAction } from 'redux';

export type MicroServicesState = {
  isLoading: boolean;
  isEntities: boolean;
  entities: unknown;
  courses: unknown;
  errorStatus: boolean;
  haveEntities: boolean;
  isRTL: boolean;
  error?: unknown;
};

export const initialState: MicroServicesState = {
  isLoading: false,
  isEntities: false,
  entities: null,
  courses: null,
  errorStatus: false,
  haveEntities: false,
  isRTL: false,
};

// Real cases arrive with this slice's action creators.
export default function reducer(state: MicroServicesState = initialState, _action: AnyAction): MicroServicesState {
  return state;
}
