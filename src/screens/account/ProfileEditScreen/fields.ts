/*
 * Turns the student record into the flat set of form fields that the screen edits, and picks out
 * the rows it only displays. Values are reduced to strings on the way in, so later code can
 * compare and join them without null checks. Validation rules travel with the fields: the contact
 * fields carry a required rule from the start, the password fields only while their section is
 * open.
 */
import type { StudentRecord } from '../../../api/records';
import { validators, type FormField } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { BuildSettings } from '../../../utils/BuildSettings';
import { DateFormats, formatDate } from '../../../utils/DateFormats';

export type FieldKey =
  | 'fullName'
  | 'dateOfBirth'
  | 'nationality'
  | 'occupation'
  | 'visaProfession'
  | 'drivingIssuerCountry'
  | 'emailId'
  | 'areaCode'
  | 'mobileNUmber'
  | 'currentPassword'
  | 'password'
  | 'confirmPassword';
/**
 * Being a full Record, a new key above fails to compile until fieldsFrom fills it.
 */
export type EditFields = Record<FieldKey, FormField>;

/**
 * withPasswordSection loops over this list, so a password input left out of it would keep its
 * rules when the section opens or closes.
 */
export const PASSWORD_KEYS = ['currentPassword', 'password', 'confirmPassword'] as const;

/**
 * Null and undefined become an empty string instead of the words "null" or "undefined", while 0
 * still becomes "0".
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
export const valueOf = (field: FormField): string => text(field.value);

// A fresh query on every drawing, so no cache keeps an old thumbnail.
export function thumbnailAddress(): string {
  const base = BuildSettings.PLACEHOLDER_PHOTO;
  // The joiner depends on the base: "photo.png" continues with "?w=50", but "photo.png?v=2"
  // continues with "&w=50".
  return `${base}${base.includes('?') ? '&' : '?'}w=50&buster=${Math.random()}`;
}

/** The fields the student sees but cannot change here; the issuer only with a licence. */
export function readOnlyRows(fields: EditFields, hasLicense: boolean) {
  const rows = [
    { title: AppStrings.PROFILE_NAME, value: valueOf(fields.fullName), testID: 'profile-edit-name' },
    { title: AppStrings.PROFILE_DOB, value: valueOf(fields.dateOfBirth), testID: 'profile-edit-dob' },
    { title: AppStrings.PROFILE_NATIONALITY, value: valueOf(fields.nationality), testID: 'profile-edit-nationality' },
    { title: AppStrings.PERSONAL_OCCUPATION_TITLE, value: valueOf(fields.occupation), testID: 'profile-edit-occupation' },
    {
      title: AppStrings.PERSONAL_VISA_PROFESSION_TITLE,
      value: valueOf(fields.visaProfession),
      testID: 'profile-edit-visa-profession',
    },
  ];
  if (hasLicense) {
    rows.push({
      title: AppStrings.PROFILE_DRIVING_LICENSE_ISSUER,
      value: valueOf(fields.drivingIssuerCountry),
      testID: 'profile-edit-license-issuer',
    });
  }
  return rows;
}

const plain = (label = ''): FormField => ({ value: '', label, error: '', validators: false });

/**
 * A null record still gives a complete set of fields, all empty. The contact fields set their
 * validators after the spread, which would otherwise leave them at false.
 */
export function fieldsFrom(record: StudentRecord | null): EditFields {
  const fill = (value: unknown, label = ''): FormField => ({ ...plain(label), value: text(value) });
  const profile = record?.studentDetails;
  const phone = record?.phones?.firstNumber;
  return {
    fullName: fill(record?.name),
    dateOfBirth: fill(record?.dob ? formatDate(record.dob, DateFormats.MonthNameFormat) : ''),
    nationality: fill(record?.nationality),
    occupation: fill(profile?.occupation),
    visaProfession: fill(profile?.visaProfession),
    drivingIssuerCountry: fill(profile?.licenseCountry),
    emailId: { ...fill(record?.email, 'Email'), validators: [validators.required] },
    // Like every other field, empty when the record has no number.
    areaCode: fill(phone?.startingCode, 'Area code'),
    mobileNUmber: { ...fill(phone?.number, 'Phone Number'), validators: [validators.required] },
    currentPassword: plain('Current Password'),
    password: plain('Password'),
    confirmPassword: plain('Confirm Password'),
  };
}

/** The password inputs opened or closed: closed ones are neither checked nor sent. */
export function withPasswordSection(fields: EditFields, open: boolean, changes: Partial<FormField> = {}): EditFields {
  // Copies the set and replaces the three password fields, so the caller's object stays unchanged.
  // Because changes is spread last, passing { value: '', error: '' } clears all three inputs in
  // the same step.
  const next = { ...fields };
  for (const key of PASSWORD_KEYS) next[key] = { ...fields[key], validators: open ? [validators.required] : false, ...changes };
  return next;
}
