/*
 * Runs single actions through the reference-data reducer as a plain function, without a store, and
 * compares the complete next state. The cases share one loaded state that must stay untouched,
 * because a reducer writing into it would distort the cases after it. Where contents alone prove
 * too little, object identity or key order is checked as well.
 */
import reducer, { initialState, type MicroServicesState } from './reducer';

const loaded: MicroServicesState = {
  ...initialState,
  isEntities: true,
  entities: { languages: [{ name: 'English' }], licenceTypes: [], allLicenseTypes: [], occupations: [], visaProfessions: [], countries: [] },
  courses: { hasCourse: true, courses: { Regular: { a: 1 }, Lumpsum: { old: true }, Flexi: { b: 2 } } },
  isRTL: true,
};

describe('microServices reducer', () => {
  test('LOGOUT keeps the lists, the catalogue and the direction, in a new record', () => {
    const next = reducer(loaded, { type: 'LOGOUT' });
    expect(next).toEqual(loaded);
    expect(next).not.toBe(loaded);
  });

  test.each<[string, object, Partial<MicroServicesState>]>([
    ['ENTITIES_ERROR', { type: 'ENTITIES_ERROR' }, { isEntities: false, entities: loaded.entities }],
    ['COURSES', { type: 'COURSES' }, { isLoading: true }],
    ['COURSES_ERROR', { type: 'COURSES_ERROR', payload: 'boom' }, { isLoading: false, error: 'boom' }],
    ['HAVE_ENTITIES', { type: 'HAVE_ENTITIES', payload: true }, { haveEntities: true }],
    ['CHANGE_TO_EN', { type: 'CHANGE_TO_EN' }, { isRTL: false }],
  ])('%s', (_label, action, expected) => {
    // Spreading the expected part over the loaded state makes each field not listed count as
    // unchanged: COURSES may turn isLoading on and touch nothing else.
    expect(reducer(loaded, action as never)).toEqual({ ...loaded, ...expected });
  });

  test('UPDATE_LUMPSUM_COURSES replaces one course and keeps the rest in order', () => {
    const next = reducer(loaded, { type: 'UPDATE_LUMPSUM_COURSES', courseType: 'Lumpsum', payload: { userCourseData: { fresh: 1 } } });
    expect(next.courses).toEqual({ hasCourse: true, courses: { Regular: { a: 1 }, Lumpsum: { fresh: 1 }, Flexi: { b: 2 } } });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(next.courses?.courses ?? {})).toEqual(['Regular', 'Lumpsum', 'Flexi']);
    // The old catalogue must still hold its own Lumpsum record, which fails if the reducer writes
    // in place.
    expect(loaded.courses?.courses?.Lumpsum).toEqual({ old: true });
  });

  test('an unknown type returns the same state', () => {
    expect(reducer(loaded, { type: 'ELSE' })).toBe(loaded);
  });
});
