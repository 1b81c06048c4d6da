/*
 * Fixed lists that forms and other sample data pick from, each entry carrying an `_id` and a name.
 * Some ids are written out, while `named` and the country mapping derive them from position or
 * code.
 */
import type { CountryEntity, LicenceTypeEntity, NamedEntity } from '../records';

// Reference lists of the registration and personal-details forms.

export const LICENCE_TYPES: LicenceTypeEntity[] = [
  { _id: 'lt-lmv', name: 'Light Motor Vehicle', shortName: 'LMV' },
  { _id: 'lt-mc', name: 'Motorcycle', shortName: 'MC' },
  { _id: 'lt-hmv', name: 'Heavy Truck', shortName: 'HT' },
];

export const ALL_LICENCE_TYPES: LicenceTypeEntity[] = [
  ...LICENCE_TYPES,
  { _id: 'lt-lb', name: 'Light Bus', shortName: 'LB' },
  { _id: 'lt-hb', name: 'Heavy Bus', shortName: 'HB' },
  { _id: 'lt-fl', name: 'Forklift', shortName: 'FL' },
];

/**
 * Ids count from 1 in list order, so 'Arabic' becomes `lang-2`; add new names at the end, or the
 * ids after them change meaning.
 */
const named = (prefix: string, names: string[]): NamedEntity[] =>
  names.map((name, i) => ({ _id: `${prefix}-${i + 1}`, name }));

export const LANGUAGES = named('lang', ['English', 'Arabic', 'Urdu', 'Hindi', 'Malayalam', 'Tagalog']);

export const OCCUPATIONS = named('occ', [
  'Accountant',
  'Engineer',
  'Nurse',
  'Sales Executive',
  'Student',
  'Teacher',
  'Other',
]);

export const VISA_PROFESSIONS = named('visa', [
  'Accountant',
  'Engineer',
  'Manager',
  'Nurse',
  'Sales Executive',
  'Other',
]);

/**
 * The id comes from the lower-cased code: 'KW' gives `cty-kw`, so codes must be unique.
 */
export const COUNTRIES: CountryEntity[] = [
  ['United Arab Emirates', 'AE'],
  ['Saudi Arabia', 'SA'],
  ['Kuwait', 'KW'],
  ['Qatar', 'QA'],
  ['Bahrain', 'BH'],
  ['Oman', 'OM'],
  ['Egypt', 'EG'],
  ['India', 'IN'],
  ['Pakistan', 'PK'],
  ['Philippines', 'PH'],
  ['United Kingdom', 'GB'],
].map(([name, code]) => ({ _id: `cty-${code.toLowerCase()}`, name, code }));

/**
 * The ids are matched literally elsewhere, as when `seedLongLists` picks a hall for 'br-mirdif'.
 */
export const BRANCHES = [
  { _id: 'br-alquoz', name: 'Al Quoz' },
  { _id: 'br-mirdif', name: 'Mirdif' },
];
