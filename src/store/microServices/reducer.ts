/*
 * Keeps the entity lists, the course catalogue and the text direction in one record, and answers
 * each known action with a fresh copy that differs in a few fields. A catalogue reload runs from
 * COURSES, which raises isLoading, to COURSES_SUCCESS or COURSES_ERROR, which lower it again.
 */
import type { AnyAction } from 'redux';

import type { CourseCatalog, EntityLists } from '../../api/services';
import { types } from './types';

export type MicroServicesState = {
  isLoading: boolean;
  isEntities: boolean;
  entities: EntityLists | null;
  courses: CourseCatalog | null;
  errorStatus: boolean;
  haveEntities: boolean;
  isRTL: boolean;
  /** The failure of the last catalogue reload; nothing reads it. */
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

export default function reducer(state: MicroServicesState = initialState, action: AnyAction): MicroServicesState {
  switch (action.type) {
    case types.ENTITIES:
      return { ...state, isEntities: true, entities: action.payload };
    case types.ENTITIES_ERROR:
      // Lists from an earlier load stay in place, so isEntities can be false while entities is not
      // null.
      return { ...state, isEntities: false };
    case types.COURSES:
      return { ...state, isLoading: true };
    case types.COURSES_SUCCESS:
      return { ...state, isLoading: false, courses: action.payload };
    case types.UPDATE_LUMPSUM_COURSES: {
      const catalog = state.courses;
      // With no catalogue loaded there is nothing to replace a course in, and the same reference
      // signals no change.
      if (!catalog) return state;
      // Both levels are copied so the old catalogue stays intact. With courseType 'Lumpsum', that
      // key gets the new record, while Regular and Flexi keep theirs and their positions.
      return {
        ...state,
        courses: {
          ...catalog,
          courses: { ...catalog.courses, [action.courseType]: action.payload?.userCourseData },
        },
      };
    }
    case types.COURSES_ERROR:
      return { ...state, isLoading: false, error: action.payload };
    case types.HAVE_ENTITIES:
      return { ...state, haveEntities: action.payload };
    case types.CHANGE_TO_AR:
      return { ...state, isRTL: true };
    case types.CHANGE_TO_EN:
      return { ...state, isRTL: false };
    case types.LOGOUT:
      // Reference lists and the language direction outlive a logout.
      return { ...state };
    default:
      return state;
  }
}
