/*
 * Holds the rules of the personal details form as functions that return a new form instead of
 * changing the one given. `initialForm` creates it, `formStep` applies each edit or stored record,
 * `validateForm` adds the errors, and `buildBody` turns the checked form into the request. Whether
 * a field is required is part of the state: its `validators` are a list or `false`, and the steps
 * switch them as the answers change. The one piece of shared mutable state is the counter that
 * numbers licence blocks.
 */
import type { EntityItem, EntityLists } from '../../../api/services';
import type { StudentRecord } from '../../../api/records';
import { validateCopies, validators, type FieldValidator, type FormField } from '../../../components';
import { reverseDate } from '../../../utils/CommonUtils';
import type { PersonalDetailsUpdate } from '../../../api/user';

const { required } = validators;
const REQUIRED: FieldValidator[] = [required];
/**
 * Compared with the country name in a stored record; a country picked on the screen is recognised
 * by its code instead.
 */
const UAE_NAME = 'United Arab Emirates';
/**
 * The exact visa profession that brings up the free text box; the comparison is case-sensitive.
 */
export const OTHER = 'Other';
/**
 * Kept in lower case, because the answers are lowered before they are looked up here.
 */
const PILOT_PROFESSIONS = ['pilot', 'cabin crew'];

/** 1 is Yes (the first radio), 2 is No. */
export type Answer = 1 | 2;

/**
 * `value` is the text shown and checked, while the parts beside it are what the request sends. A
 * fill writes both from the same address, so they must be changed together.
 */
type LocationRecord = FormField & {
  address: string;
  country: string;
  state: string;
  street: string;
  latitude: unknown;
  longitude: unknown;
};

export type LicenceBlock = {
  /** Keeps a block's controls in place when another block is removed. */
  key: number;
  /**
   * `value` holds the type's name for display; the extra `id` is what goes to the server.
   */
  licenseTypeId: FormField;
  licenseIssueDate: FormField;
  licenseExpiryDate: FormField;
  licenseEmirate: FormField;
};

type PersonalFields = {
  currentLocation: LocationRecord;
  occupation: FormField;
  visaProfession: FormField;
  otherProfession: FormField;
  isCabinCrewOrPilot: FormField;
  validLicenseStatus: FormField;
  hasUAELicense: FormField;
  startDate: FormField;
  endDate: FormField;
  issuerCountry: FormField;
  licenseEmirate: FormField;
  UAELicenseTypes: LicenceBlock[];
};

/**
 * `isItUAE` tells whether the LMV licence was issued in the UAE, not whether the student holds a
 * UAE licence. It is kept apart because the issuer field stores just a name, and it decides if the
 * emirate is required and sent.
 */
export type PersonalForm = { fields: PersonalFields; isItUAE: boolean };

type BlockKey = 'licenseTypeId' | 'licenseIssueDate' | 'licenseExpiryDate' | 'licenseEmirate';

/** The fields a student types or picks a plain value for. */
type InputKey = Exclude<keyof PersonalFields, 'UAELicenseTypes' | 'currentLocation'>;

export type PersonalDetailsBody = PersonalDetailsUpdate;

/**
 * An empty `error` means nothing to show, and `false` for `checks` leaves the field out of
 * validation.
 */
const field = (value: unknown, label: string, checks: FieldValidator[] | false): FormField => ({
  value,
  label,
  error: '',
  validators: checks,
});

/**
 * Turns null, numbers and other non-strings into '', so the date and text handling after it gets a
 * string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Nothing but a literal `true` counts as Yes; a missing or null answer becomes 2, a No.
 */
const answer = (yes: unknown): Answer => (yes === true ? 1 : 2);

/**
 * Lives outside the form and is not reset, so a block made after a removal cannot repeat the key
 * of an earlier one.
 */
let nextBlockKey = 1;

/**
 * Each call takes a new key, so a replaced block counts as a new one even when its contents are
 * equally empty. `validated` sets the checks of all four fields together.
 */
function emptyBlock(validated: boolean): LicenceBlock {
  const checks = validated ? REQUIRED : false;
  return {
    key: nextBlockKey++,
    licenseTypeId: { ...field('', 'Driving License Type', checks), id: '', shortName: '' },
    licenseIssueDate: field('', 'Valid From', checks),
    licenseExpiryDate: field('', 'Valid To', checks),
    licenseEmirate: field('', 'Licence From Which Emirate', checks),
  };
}

const emptyLocation = (): LocationRecord => ({
  ...field('', 'Current Location', REQUIRED),
  address: '',
  country: '',
  state: '',
  street: '',
  latitude: '',
  longitude: '',
});

/** The form as a screen starts it; the three answers come from the record present then. */
export function initialForm(record: StudentRecord | null | undefined): PersonalForm {
  // A missing record or profile yields No for all three answers. The LMV and block fields start
  // unchecked even after a stored Yes; the later fill sets their checks.
  const profile = record?.studentDetails;
  return {
    isItUAE: false,
    fields: {
      currentLocation: emptyLocation(),
      occupation: field('', 'Occupation', REQUIRED),
      visaProfession: field('', 'Visa Profession', REQUIRED),
      otherProfession: {
        ...field('', 'Visa Profession - Other *', false),
        // Hidden unless the profession is "Other", and then never checked.
        show: (fields) => (fields.visaProfession as FormField | undefined)?.value === OTHER,
      },
      isCabinCrewOrPilot: field(answer(profile?.isCabinCrewOrPilot), '', false),
      validLicenseStatus: field(answer(profile?.hasLicense), '', REQUIRED),
      hasUAELicense: field(answer(profile?.hasUAELicense), '', REQUIRED),
      startDate: field('', 'Valid From', false),
      endDate: field('', 'Valid To', false),
      issuerCountry: field('', 'Driving License Issuer Country', false),
      licenseEmirate: field('', 'Licence From Which Emirate', false),
      UAELicenseTypes: [emptyBlock(false)],
    },
  };
}

// Requiredness of the LMV fields follows the answer and the issuer; values stay.
function withLicenceRules(fields: PersonalFields, lmv: unknown, isItUAE: boolean): PersonalFields {
  // The emirate needs both conditions: LMV Yes with an Indian issuer requires the dates and the
  // issuer, but not the emirate.
  const yes = lmv === 1;
  return {
    ...fields,
    startDate: { ...fields.startDate, validators: yes ? REQUIRED : false },
    endDate: { ...fields.endDate, validators: yes ? REQUIRED : false },
    issuerCountry: { ...fields.issuerCountry, validators: yes ? REQUIRED : false },
    licenseEmirate: { ...fields.licenseEmirate, validators: yes && isItUAE ? REQUIRED : false },
  };
}

const cleared = (f: FormField): FormField => ({ ...f, value: '', error: '', validators: false });

/** `getInput`: stores a value after applying its side effects. */
export function applyInput(form: PersonalForm, key: InputKey, value: unknown): PersonalForm {
  // The branches below prepare the dependent fields; the answer itself is written at the end.
  let { fields, isItUAE } = form;
  if (key === 'validLicenseStatus' && value === 2) {
    fields = {
      ...fields,
      startDate: cleared(fields.startDate),
      endDate: cleared(fields.endDate),
      issuerCountry: cleared(fields.issuerCountry),
      licenseEmirate: cleared(fields.licenseEmirate),
    };
    // No issuing country any more, so no UAE issuer either.
    isItUAE = false;
  } else if (key === 'validLicenseStatus' && value === 1) {
    // After a No, `isItUAE` is false, so a new Yes requires the dates and the issuer first, and
    // the emirate once the UAE is picked.
    fields = withLicenceRules(fields, 1, isItUAE);
  } else if (key === 'visaProfession') {
    // Looks at the old profession, which is still in `fields` here. Picking 'Other' again while it
    // is chosen keeps a typed 'Pilot'; going to 'Teacher' and back starts with an empty box.
    fields =
      value === OTHER
        ? {
            ...fields,
            otherProfession: {
              ...fields.otherProfession,
              // The box starts empty each time it appears.
              value: fields.visaProfession.value === OTHER ? fields.otherProfession.value : '',
              validators: REQUIRED,
            },
          }
        : { ...fields, otherProfession: cleared(fields.otherProfession) };
  } else if (key === 'hasUAELicense' && (value === 1 || value === 2)) {
    // Either answer replaces the whole list with one fresh block, so entries don't survive a No
    // followed by a Yes. The block is required for Yes and unchecked for No.
    fields = { ...fields, UAELicenseTypes: [emptyBlock(value === 1)] };
  }
  // Written last, so the branches above can compare against the previous value. The spread keeps
  // the field's label, error and checks.
  return { isItUAE, fields: { ...fields, [key]: { ...fields[key], value } } };
}

/** The issuing country picked: only the UAE brings the emirate question. */
function applyCountry(form: PersonalForm, country: { name: string; code?: string }): PersonalForm {
  // Goes by the code, so a country without one counts as not being the UAE.
  const isItUAE = country.code === 'AE';
  const { fields } = form;
  // The rules run with the stored LMV answer, so picking a country does not make fields required
  // while that answer is No. Picking the UAE again keeps the chosen emirate; another country
  // empties it.
  const next = withLicenceRules(
    {
      ...fields,
      issuerCountry: { ...fields.issuerCountry, value: country.name },
      licenseEmirate: isItUAE ? fields.licenseEmirate : { ...fields.licenseEmirate, value: '', error: '' },
    },
    fields.validLicenseStatus.value,
    isItUAE,
  );
  return { isItUAE, fields: next };
}

/**
 * Copies the list and changes the block at `index`; an index outside the list changes no block.
 * The other blocks keep their identity and their keys.
 */
function mapBlocks(form: PersonalForm, index: number, change: (block: LicenceBlock) => LicenceBlock): PersonalForm {
  const blocks = form.fields.UAELicenseTypes.map((b, i) => (i === index ? change(b) : b));
  return { ...form, fields: { ...form.fields, UAELicenseTypes: blocks } };
}

/** `getLicenceType`: the type's name as value, with its id and short name; clears the error. */
function applyLicenceType(form: PersonalForm, index: number, type: EntityItem): PersonalForm {
  return mapBlocks(form, index, (b) => ({
    ...b,
    licenseTypeId: { ...b.licenseTypeId, value: type.name ?? '', id: type._id ?? '', shortName: type.shortName ?? '', error: '' },
  }));
}

/** `getArrayInput` */
function applyArrayInput(form: PersonalForm, key: Exclude<BlockKey, 'licenseTypeId'>, value: unknown, index: number): PersonalForm {
  // Replaces the value alone, so the field's error text stays as it was.
  return mapBlocks(form, index, (b) => ({ ...b, [key]: { ...b[key], value } }));
}

/** `addUAEdrivingLicences` */
export function addBlock(form: PersonalForm): PersonalForm {
  // The new block is required from the start, as blocks are added under a Yes answer.
  return { ...form, fields: { ...form.fields, UAELicenseTypes: [...form.fields.UAELicenseTypes, emptyBlock(true)] } };
}

/** `removeInput` */
export function removeBlock(form: PersonalForm, index: number): PersonalForm {
  // Goes by position, not by `key`. Later blocks move down one index but keep their keys.
  return { ...form, fields: { ...form.fields, UAELicenseTypes: form.fields.UAELicenseTypes.filter((_, i) => i !== index) } };
}

/** `updateForm`: the form filled from a student record; the other-profession and pilot answers stay. */
function fillFromRecord(form: PersonalForm, record: StudentRecord | null | undefined, entities: EntityLists | null | undefined): PersonalForm {
  // Without a record there is nothing to fill, so the same form object is returned and typed
  // answers stay.
  if (!record) return form;
  const address = record.address;
  // Missing coordinates become '' while a coordinate of 0 is kept, since `??` replaces just null
  // and undefined.
  const location: LocationRecord = {
    ...form.fields.currentLocation,
    value: text(address?.address),
    address: text(address?.address),
    street: text(address?.street),
    state: text(address?.state),
    country: text(address?.country),
    latitude: address?.latitude ?? '',
    longitude: address?.longitude ?? '',
  };
  const profile = record.studentDetails;
  // The place chosen on the map arrives even in a record without profile answers.
  if (!profile) return { ...form, fields: { ...form.fields, currentLocation: location } };
  let fields = form.fields;

  // Blocks are rebuilt for a stored Yes. For a No the present ones stay in the form, but they are
  // neither checked nor sent.
  if (profile.hasUAELicense === true) {
    const types = entities?.allLicenseTypes ?? [];
    const blocks = (profile.UAELicenseTypes ?? []).map((entry) => {
      const block = emptyBlock(true);
      // The record stores the type's id alone, so its name comes from the reference list. If the
      // list lacks 'lt-1', the block keeps that id but shows an empty name.
      const type = types.find((t) => t._id === entry.licenseTypeId);
      return {
        ...block,
        licenseTypeId: { ...block.licenseTypeId, value: type?.name ?? '', id: entry.licenseTypeId ?? '', shortName: type?.shortName ?? '' },
        licenseIssueDate: { ...block.licenseIssueDate, value: reverseDate(text(entry.licenseIssueDate)) },
        licenseExpiryDate: { ...block.licenseExpiryDate, value: reverseDate(text(entry.licenseExpiryDate)) },
        licenseEmirate: { ...block.licenseEmirate, value: text(entry.licenseEmirate) },
      };
    });
    // A Yes without any licence still offers one block to fill in.
    fields = { ...fields, UAELicenseTypes: blocks.length > 0 ? blocks : [emptyBlock(true)] };
  }

  // Sets the values directly instead of through `applyInput`, whose handling of the UAE answer
  // would replace the blocks just built with a single empty one.
  fields = {
    ...fields,
    currentLocation: location,
    occupation: { ...fields.occupation, value: text(profile.occupation) },
    visaProfession: { ...fields.visaProfession, value: text(profile.visaProfession) },
    validLicenseStatus: { ...fields.validLicenseStatus, value: answer(profile.hasLicense) },
    startDate: { ...fields.startDate, value: reverseDate(text(profile.licenseIssueDate)) },
    endDate: { ...fields.endDate, value: reverseDate(text(profile.licenseExpiryDate)) },
    issuerCountry: { ...fields.issuerCountry, value: text(profile.licenseCountry) },
    hasUAELicense: { ...fields.hasUAELicense, value: answer(profile.hasUAELicense) },
  };
  // The record gives the issuer as a name, so this compares names where a picked country is judged
  // by its code.
  const isItUAE = profile.licenseCountry === UAE_NAME;
  // An emirate stored beside another issuer is dropped, in line with what picking that country
  // does.
  fields = { ...fields, licenseEmirate: { ...fields.licenseEmirate, value: isItUAE ? text(profile.licenseEmirate) : '' } };
  // The checks are set last, from the filled answer and issuer; before this step they still match
  // the form as it was before the fill.
  return { isItUAE, fields: withLicenceRules(fields, fields.validLicenseStatus.value, isItUAE) };
}

/** What the student, or a record from the store, does to the form. */
export type FormEvent =
  | { type: 'input'; key: InputKey; value: unknown }
  | { type: 'country'; country: { name: string; code?: string } }
  | { type: 'licenceType'; index: number; licenceType: EntityItem }
  | { type: 'blockInput'; key: Exclude<BlockKey, 'licenseTypeId'>; value: unknown; index: number }
  | { type: 'addBlock' }
  | { type: 'removeBlock'; index: number }
  | { type: 'fill'; record: StudentRecord | null | undefined; entities: EntityLists | null | undefined };

/** The form after one event. */
export function formStep(form: PersonalForm, event: FormEvent): PersonalForm {
  // The union's `type` narrows each event, so every case reads just the data that event carries.
  switch (event.type) {
    case 'input':
      return applyInput(form, event.key, event.value);
    case 'country':
      return applyCountry(form, event.country);
    case 'licenceType':
      return applyLicenceType(form, event.index, event.licenceType);
    case 'blockInput':
      return applyArrayInput(form, event.key, event.value, event.index);
    case 'addBlock':
      return addBlock(form);
    case 'removeBlock':
      return removeBlock(form, event.index);
    case 'fill':
      return fillFromRecord(form, event.record, event.entities);
  }
}

export function isPilotQuestionShown(fields: PersonalFields): boolean {
  const visa = text(fields.visaProfession.value);
  // The typed text counts only while the profession is 'Other'; text left from an earlier choice
  // is ignored.
  const typed = visa === OTHER ? text(fields.otherProfession.value) : '';
  // The whole text must match, in any case: 'Cabin Crew' shows the question, and so does 'Other'
  // with 'pilot' typed, but 'Airline Pilot' does not.
  return [visa, typed].some((v) => PILOT_PROFESSIONS.includes(v.toLowerCase()));
}

/** `continue`'s checks: the top level, then each block while the UAE answer is Yes. */
export function validateForm(fields: PersonalFields): { valid: boolean; fields: PersonalFields } {
  // The blocks are taken out because `validateCopies` is given one set of fields at a time, and
  // each block is such a set.
  const { UAELicenseTypes, ...top } = fields;
  const checked = validateCopies(top);
  let valid = checked.areFieldsValid;
  // Stays empty for a No, so the returned form has no blocks. Answering Yes later puts a fresh one
  // in through `applyInput`.
  let blocks: LicenceBlock[] = [];
  if (fields.hasUAELicense.value === 1) {
    // Goes through all blocks instead of stopping at the first invalid one, so a single press of
    // continue marks the errors in each of them.
    blocks = UAELicenseTypes.map((block) => {
      const result = validateCopies(block);
      if (!result.areFieldsValid) valid = false;
      return result.updatedFields;
    });
  }
  return { valid, fields: { ...checked.updatedFields, UAELicenseTypes: blocks } };
}

// Coordinates go to the server as decimal text.
function decimalText(value: unknown): string {
  // 25.08 becomes '25.08' and 0 becomes '0', while NaN and the infinities become ''. Strings pass
  // unchanged.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** `getProfileDetails` */
export function buildBody({ fields, isItUAE }: PersonalForm): PersonalDetailsBody {
  // The two answers decide which licence data is sent: for a No the texts go out as '' and the
  // block list as [], whatever the form still holds. Dates are turned back by `reverseDate`, so
  // '15-01-2020' in the form leaves as '2020-01-15'.
  const lmv = fields.validLicenseStatus.value === 1;
  const uae = fields.hasUAELicense.value === 1;
  const location = fields.currentLocation;
  // 'Other' itself is not sent; the typed text takes its place. A form with 'Other' and 'Diver'
  // sends 'Diver'.
  const visa = fields.visaProfession.value;
  return {
    address: {
      address: location.address,
      state: location.state,
      country: location.country,
      street: location.street,
      latitude: decimalText(location.latitude),
      longitude: decimalText(location.longitude),
    },
    studentDetails: {
      occupation: fields.occupation.value,
      hasLicense: lmv,
      licenseCountry: lmv ? fields.issuerCountry.value : '',
      visaProfession: visa === OTHER ? fields.otherProfession.value : visa,
      isCabinCrewOrPilot: fields.isCabinCrewOrPilot.value === 1,
      isLicenseExpired: false,
      experienceInYears: 0,
      licenseIssueDate: lmv ? reverseDate(text(fields.startDate.value)) : '',
      licenseExpiryDate: lmv ? reverseDate(text(fields.endDate.value)) : '',
      licenseEmirate: lmv && isItUAE ? fields.licenseEmirate.value : '',
      hasUAELicense: uae,
      UAELicenseTypes: uae
        ? fields.UAELicenseTypes.map((block) => ({
            licenseTypeId: block.licenseTypeId.id,
            licenseIssueDate: reverseDate(text(block.licenseIssueDate.value)),
            licenseExpiryDate: reverseDate(text(block.licenseExpiryDate.value)),
            licenseEmirate: block.licenseEmirate.value,
          }))
        : [],
    },
  };
}
