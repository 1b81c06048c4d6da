import { AppStrings } from '../../resources/strings/AppStrings';
import { isRecord } from '../../utils/isRecord';

/** Checks one field; "" when the value passes, else the message to show. */
export type FieldValidator = (key: string, value: unknown, label: string) => string;

export type FieldsMap = Record<string, unknown>;

export interface FormField {
  value?: unknown;
  label: string;
  error: string;
  validators: FieldValidator[] | false;
  show?: (fields: FieldsMap) => boolean;
  // Forms keep extra data (entity ids, coordinates) in their records.
  [extra: string]: unknown;
}

export type ValidationRequest<T extends FieldsMap> = {
  fieldsToValidate?: T;
  validators?: FieldValidator[];
};

export type ValidationResult<T extends FieldsMap> = {
  areFieldsValid: boolean;
  updatedFields: T;
};

const EMAIL = /^([A-Za-z0-9_\-.])+@([A-Za-z0-9_\-.])+\.([A-Za-z]{2,})$/;
// Inside the brackets \b is the backspace character, which some keyboards send.
const NUMBER_ONLY = /^[0-9\b]+$/;

const nameOf = (key: string, label: string) => (label ? label : key);

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

export const validators = {
  required: ((key, value, label) =>
    isEmpty(value) ? `${nameOf(key, label)} ${AppStrings.IS_REQUIRED}` : '') as FieldValidator,
  email: ((key, value, label) => (EMAIL.test(String(value)) ? '' : `${nameOf(key, label)} is invalid`)) as FieldValidator,
  selectYes: ((_key, value) =>
    value === 1 ? '' : 'You need to have residency Visa in UAE to register!') as FieldValidator,
  numberOnly: ((key, value, label) =>
    NUMBER_ONLY.test(String(value)) ? '' : `${nameOf(key, label)} is invalid`) as FieldValidator,
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Keys come from the form; a key such as "__proto__" must become an own
// property, never reach the prototype chain.
function setOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

function ownValue(record: Record<string, unknown>, key: string): unknown {
  return hasOwn(record, key) ? record[key] : undefined;
}

/**
 * Runs each field's checks in order and writes the first failing message (or "")
 * into the field's own record. Entries that are not field records are passed over.
 */
export function validateFields<T extends FieldsMap>(request: ValidationRequest<T> = {}): ValidationResult<T> {
  const fields = request.fieldsToValidate ?? ({} as T);
  const shared = request.validators ?? [];
  const updated = {} as Record<string, unknown>;
  // The records themselves are shared: callers read the messages from their own records.
  for (const key of Object.keys(fields)) setOwn(updated, key, fields[key]);

  let valid = true;
  for (const key of Object.keys(updated)) {
    const field = updated[key];
    if (!isRecord(field)) continue;
    if (typeof field.show === 'function' && !field.show(updated)) continue;
    const checks: FieldValidator[] =
      shared.length > 0 ? shared : Array.isArray(field.validators) ? (field.validators as FieldValidator[]) : [];
    const label = typeof field.label === 'string' ? field.label : '';
    for (const check of checks) {
      const message = check(key, field.value, label);
      field.error = message;
      if (message !== '') {
        valid = false;
        break;
      }
    }
  }
  return { areFieldsValid: valid, updatedFields: updated as T };
}

/**
 * `validateFields` on shallow copies of the field records, so state keeps its own
 * records untouched; entries that are not records are passed on as they are.
 */
export function validateCopies<T extends FieldsMap>(fields: T, shared?: FieldValidator[]): ValidationResult<T> {
  const copies = Object.fromEntries(
    Object.entries(fields).map(([key, entry]) => [key, isRecord(entry) ? { ...entry } : entry]),
  ) as T;
  return validateFields({ fieldsToValidate: copies, validators: shared });
}

/**
 * Turns the fields into the plain record a form sends. Dotted keys build nested
 * records; the first field to fill a path wins. A dotted key whose leading part
 * already holds a plain non-empty value is dropped.
 */
export function serializeFields(fields: FieldsMap = {}): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    const entry = fields[key];
    const value = isRecord(entry) ? entry.value : undefined;
    const parts = key.split('.');
    const last = parts.pop() as string;
    let current: Record<string, unknown> | null = result;
    for (const part of parts) {
      const existing = ownValue(current, part);
      if (isEmpty(existing)) {
        const next: Record<string, unknown> = {};
        setOwn(current, part, next);
        current = next;
      } else if (isRecord(existing)) {
        current = existing;
      } else {
        current = null;
        break;
      }
    }
    if (current && isEmpty(ownValue(current, last))) setOwn(current, last, value);
  }
  return result;
}

export const FormValidation = { validateFields, serializeFields, validators };
