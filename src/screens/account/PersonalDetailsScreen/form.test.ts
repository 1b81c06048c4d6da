/*
 * Checks the form's rules without rendering a screen. Each table case folds a list of events over
 * a new student's form with `formStep`, reduces the result to a small summary and compares the
 * parts the case names. A separate test covers `validateForm`, which the table does not call. The
 * order of names in the expected lists matters, because the summary keeps the form's own key order
 * and arrays are compared in order.
 */
import type { StudentRecord } from '../../../api/records';
import { formStep, initialForm, validateForm, type FormEvent, type PersonalForm } from './form';

// What a case looks at: which top-level fields are checked, the values given,
// and per UAE licence block its type and whether its fields are checked.
function seen({ fields, isItUAE }: PersonalForm) {
  // The blocks are split off because they form an array, while each remaining entry is a single
  // field with its own `validators` and `value`.
  const { UAELicenseTypes, ...top } = fields;
  const entries = Object.entries(top);
  // `validators: false` marks a field that is not checked, and empty values are left out of
  // `values`. A block's issue date stands for the whole block, as `emptyBlock` gives its four
  // fields the same checks.
  return {
    isItUAE,
    checked: entries.filter(([, f]) => f.validators !== false).map(([key]) => key),
    values: Object.fromEntries(entries.filter(([, f]) => f.value !== '').map(([key, f]) => [key, f.value])),
    blocks: UAELicenseTypes.map((b) => ({ type: b.licenseTypeId.value, id: b.licenseTypeId.id, checked: b.licenseIssueDate.validators !== false })),
  };
}

/**
 * The key type is taken from the event itself, so a key the form does not accept as plain input
 * fails to compile.
 */
const input = (key: Extract<FormEvent, { type: 'input' }>['key'], value: unknown): FormEvent => ({ type: 'input', key, value });
/**
 * The top-level fields that stay required whatever the answers are, in the order the form declares
 * them.
 */
const ALWAYS = ['currentLocation', 'occupation', 'visaProfession', 'validLicenseStatus', 'hasUAELicense'];
/**
 * Required while the LMV answer is Yes. These follow `hasUAELicense` in the form, so cases append
 * them after ALWAYS.
 */
const LMV = ['startDate', 'endDate', 'issuerCountry'];
/**
 * The `_id` matches the licence type in the returning record below, which lets the fill turn
 * 'lt-1' into the name 'Light Motor Vehicle'.
 */
const lists = { allLicenseTypes: [{ _id: 'lt-1', name: 'Light Motor Vehicle', shortName: 'LMV' }] } as never;
/**
 * Dates are stored year first here, while the form shows them day first: '2020-01-15' is expected
 * back as '15-01-2020'. The pilot answer is absent, so the form keeps its initial 2.
 */
const returning = {
  address: { address: 'Marina Walk', street: '', state: 'Dubai', country: 'United Arab Emirates', latitude: 25.08, longitude: 55.14 },
  studentDetails: {
    occupation: 'Engineer',
    visaProfession: 'Engineer',
    hasLicense: true,
    licenseCountry: 'United Arab Emirates',
    licenseEmirate: 'Dubai',
    licenseIssueDate: '2020-01-15',
    licenseExpiryDate: '2030-01-14',
    hasUAELicense: true,
    UAELicenseTypes: [{ licenseTypeId: 'lt-1', licenseIssueDate: '2021-02-01', licenseExpiryDate: '2031-01-31', licenseEmirate: 'Dubai' }],
  },
} as unknown as StudentRecord;

// The "Other" case cuts ALWAYS at 3 because `otherProfession` sits between `visaProfession` and
// `validLicenseStatus`. In the case with a removed block, index 1 gets its type first and then
// index 0 goes, which proves that the typed block survives the shift.
test.each<[string, FormEvent[], Partial<ReturnType<typeof seen>>]>([
  ['a new student: the answers are No, one unchecked licence block', [], { checked: ALWAYS, values: { isCabinCrewOrPilot: 2, validLicenseStatus: 2, hasUAELicense: 2 }, blocks: [{ type: '', id: '', checked: false }] }],
  ['LMV Yes checks its dates and issuer', [input('validLicenseStatus', 1)], { checked: [...ALWAYS, ...LMV] }],
  [
    'LMV No empties them and checks them no more',
    [input('validLicenseStatus', 1), input('startDate', '01-01-2020'), { type: 'country', country: { name: 'United Arab Emirates', code: 'AE' } }, input('validLicenseStatus', 2)],
    { isItUAE: false, checked: ALWAYS, values: { isCabinCrewOrPilot: 2, validLicenseStatus: 2, hasUAELicense: 2 } },
  ],
  ['a UAE issuer brings its emirate, checked', [input('validLicenseStatus', 1), { type: 'country', country: { name: 'United Arab Emirates', code: 'AE' } }], { isItUAE: true, checked: [...ALWAYS, ...LMV, 'licenseEmirate'] }],
  [
    'another issuer drops the emirate and its value',
    [input('validLicenseStatus', 1), { type: 'country', country: { name: 'United Arab Emirates', code: 'AE' } }, input('licenseEmirate', 'Dubai'), { type: 'country', country: { name: 'India', code: 'IN' } }],
    { isItUAE: false, checked: [...ALWAYS, ...LMV], values: { isCabinCrewOrPilot: 2, validLicenseStatus: 1, hasUAELicense: 2, issuerCountry: 'India' } },
  ],
  ['"Other" asks for its text, from empty', [input('visaProfession', 'Other')], { checked: [...ALWAYS.slice(0, 3), 'otherProfession', ...ALWAYS.slice(3)] }],
  ['another profession drops the text', [input('visaProfession', 'Other'), input('otherProfession', 'Pilot'), input('visaProfession', 'Teacher')], { checked: ALWAYS, values: { visaProfession: 'Teacher', isCabinCrewOrPilot: 2, validLicenseStatus: 2, hasUAELicense: 2 } }],
  ['UAE licence Yes: one checked block', [input('hasUAELicense', 1)], { blocks: [{ type: '', id: '', checked: true }] }],
  [
    'a second block, typed, then the first removed',
    [input('hasUAELicense', 1), { type: 'addBlock' }, { type: 'licenceType', index: 1, licenceType: { name: 'Motorcycle', _id: 'lt-2', shortName: 'MC' } }, { type: 'removeBlock', index: 0 }],
    { blocks: [{ type: 'Motorcycle', id: 'lt-2', checked: true }] },
  ],
  ['UAE licence No again: one unchecked block', [input('hasUAELicense', 1), { type: 'addBlock' }, input('hasUAELicense', 2)], { blocks: [{ type: '', id: '', checked: false }] }],
  [
    'a returning student: the record fills every answer, its UAE issuer asks for its emirate',
    [{ type: 'fill', record: returning, entities: lists }],
    {
      isItUAE: true,
      checked: [...ALWAYS, ...LMV, 'licenseEmirate'],
      values: {
        currentLocation: 'Marina Walk',
        occupation: 'Engineer',
        visaProfession: 'Engineer',
        isCabinCrewOrPilot: 2,
        validLicenseStatus: 1,
        hasUAELicense: 1,
        startDate: '15-01-2020',
        endDate: '14-01-2030',
        issuerCountry: 'United Arab Emirates',
        licenseEmirate: 'Dubai',
      },
      blocks: [{ type: 'Light Motor Vehicle', id: 'lt-1', checked: true }],
    },
  ],
  ['a record without answers brings only its place', [{ type: 'fill', record: { address: returning.address } as StudentRecord, entities: lists }], { values: { currentLocation: 'Marina Walk', isCabinCrewOrPilot: 2, validLicenseStatus: 2, hasUAELicense: 2 } }],
])('%s', (_case, events, expected) => {
  // With an empty event list `reduce` returns the initial form itself, which is what the first
  // case examines.
  const form = seen(events.reduce(formStep, initialForm(null)));
  // Only what the case names, but that exactly.
  expect(Object.fromEntries(Object.keys(expected).map((key) => [key, form[key as keyof typeof form]]))).toEqual(expected);
});

test('the check looks into the licence blocks only while the UAE answer is Yes', () => {
  // The location can't be set by an `input` event, so a record holding nothing but an address
  // supplies it. That fill leaves the UAE answer at 2.
  const filled = [input('occupation', 'Engineer'), input('visaProfession', 'Engineer'), input('validLicenseStatus', 2)].reduce(
    formStep,
    formStep(initialForm(null), { type: 'fill', record: { address: returning.address } as StudentRecord, entities: lists }),
  );
  // Passes although the form still holds an empty licence block, since a No keeps the blocks out
  // of the check.
  expect(validateForm(filled.fields).valid).toBe(true);
  // Yes swaps in a block whose four fields are required and empty, so the same top-level answers
  // no longer suffice.
  const withBlock = formStep(filled, input('hasUAELicense', 1));
  const checked = validateForm(withBlock.fields);
  expect(checked.valid).toBe(false);
  // The error has to sit on the block's own field in the returned copy, because that copy is what
  // the screen stores and shows.
  expect(checked.fields.UAELicenseTypes[0].licenseTypeId.error).not.toBe('');
});
