/*
 * Covers the field checks one by one, then the two functions that run them over a map of fields,
 * then the serializer that turns such a map into the record a form sends. Many cases are table
 * rows that pair an input with the exact message or record expected, so the wording of the
 * messages is pinned as well. `validateFields` writes into the records it is given while
 * `validateCopies` leaves them alone, so several tests look at both the input and the result.
 */
import { AppStrings } from '../../resources/strings/AppStrings';
import {
  serializeFields,
  validateCopies,
  validateFields,
  validators,
  type FieldValidator,
  type FormField,
} from './FormValidation';

const { required, email, selectYes, numberOnly } = validators;

/**
 * The optional `error` lets a test start from an old message: a check that passed overwrites it
 * with "", while a field that was passed over still shows the old text. With `false` for `checks`
 * the field brings no checks of its own.
 */
const field = (value: unknown, label: string, checks: FieldValidator[] | false, error = ''): FormField => ({
  value,
  label,
  error,
  validators: checks,
});

// The language is state shared by the whole module. The language test ends with it on Arabic or
// Urdu, and without this reset later expectations such as "Password is required" would meet
// another tail.
afterEach(() => AppStrings.setLanguage('en'));

describe('validators', () => {
  // `required` compares with a fixed set of empty values and does not trim, so the number 0 fails
  // while the text "0" and three blanks pass. `numberOnly` turns the value into text and needs one
  // or more characters, so "" fails too. In '05\b1' the escape is a single backspace character,
  // which the pattern accepts, whereas the letter in '12b' is refused. `selectYes` compares
  // strictly, so the text "1" is not the number 1.
  test.each<[string, FieldValidator, unknown, string]>([
    ['required: absent', required, undefined, 'Phone Number is required'],
    ['required: null', required, null, 'Phone Number is required'],
    ['required: empty text', required, '', 'Phone Number is required'],
    ['required: number 0', required, 0, 'Phone Number is required'],
    ['required: false', required, false, 'Phone Number is required'],
    ['required: text "0"', required, '0', ''],
    ['required: blanks', required, '   ', ''],
    ['required: number 2', required, 2, ''],
    ['numberOnly: ten digits', numberOnly, '0501234567', ''],
    ['numberOnly: backspace character', numberOnly, '05\b1', ''],
    ['numberOnly: blank', numberOnly, '050 1234', 'Phone Number is invalid'],
    ['numberOnly: plus sign', numberOnly, '+971501234', 'Phone Number is invalid'],
    ['numberOnly: hyphen', numberOnly, '050-1234', 'Phone Number is invalid'],
    ['numberOnly: letter b (not a word boundary)', numberOnly, '12b', 'Phone Number is invalid'],
    ['numberOnly: empty', numberOnly, '', 'Phone Number is invalid'],
    ['selectYes: number 1', selectYes, 1, ''],
    ['selectYes: text "1"', selectYes, '1', 'You need to have residency Visa in UAE to register!'],
    ['selectYes: number 2', selectYes, 2, 'You need to have residency Visa in UAE to register!'],
  ])('%s', (_case, check, value, message) => {
    expect(check('phone', value, 'Phone Number')).toBe(message);
  });

  // The part after the last dot must be two or more letters and run to the end of the text. So "c"
  // is too short, "c0m" and "co1" hold a digit, and a trailing blank fails because nothing trims
  // it. In the first row "mail.school" matches ahead of the last dot and "ae" after it.
  test.each<[string, string]>([
    ['first.last@mail.school.ae', ''],
    ['a_b-c@x-y.com', ''],
    ['user@domain.c', 'Email Address is invalid'],
    ['user@domain.c0m', 'Email Address is invalid'],
    ['user@domain.co1', 'Email Address is invalid'],
    ['us er@domain.com', 'Email Address is invalid'],
    ['user@domain.com ', 'Email Address is invalid'],
    ['userdomain.com', 'Email Address is invalid'],
  ])('email %j', (value, message) => {
    expect(email('email', value, 'Email Address')).toBe(message);
  });

  test.each([
    ['en', 'phone is required'],
    ['ar', 'phone مطلوب'],
    ['ur', 'phone ضروری ہے'],
  ] as const)('an empty label falls back to the key; the tail follows the language (%s)', (lang, message) => {
    // `required` reads its tail from AppStrings on each call, so a switch made after the import
    // takes effect. The "is invalid" tail of `numberOnly` is fixed text, which is why its
    // expectation below is the same in all three languages.
    AppStrings.setLanguage(lang);
    expect(required('phone', '', '')).toBe(message);
    expect(required('phone', '', 'Phone Number')).toBe(message.replace('phone', 'Phone Number'));
    expect(numberOnly('phone', 'x', '')).toBe('phone is invalid');
  });
});

describe('validateFields', () => {
  // With no keys to walk, the result stays at its starting value, valid. Both the request and its
  // map have defaults, so leaving out either one does not throw.
  test.each([
    ['no request', undefined],
    ['no fields', {}],
    ['an empty map', { fieldsToValidate: {} }],
  ])('%s is valid and gives an empty map', (_case, request) => {
    expect(validateFields(request)).toEqual({ areFieldsValid: true, updatedFields: {} });
  });

  test('an empty login form marks every field with its first failing message only', () => {
    // `numberOnly` would refuse the empty text as well, so if the loop went on after `required`
    // failed, the message would end up as "Phone Number is invalid". The spy shows that the loop
    // stops at the first failure.
    const numberCheck = jest.fn(numberOnly);
    const fields = {
      phone: field('', 'Phone Number', [required, numberCheck]),
      password: field('', 'Password', [required]),
    };
    const { areFieldsValid, updatedFields } = validateFields({ fieldsToValidate: fields });
    expect(areFieldsValid).toBe(false);
    expect(updatedFields.phone.error).toBe('Phone Number is required');
    expect(updatedFields.password.error).toBe('Password is required');
    expect(numberCheck).not.toHaveBeenCalled();
    // The caller's own records carry the messages already.
    expect(fields.phone.error).toBe('Phone Number is required');
    expect(updatedFields.phone).toBe(fields.phone);
  });

  test('passing fields get "" and the order of keys is kept', () => {
    // Both records start with "old" because each passing check writes its "" into the record,
    // which is how a corrected field loses its earlier message.
    const fields = {
      phone: field('0501234567', 'Phone Number', [required, numberOnly], 'old'),
      email: field('a@b.com', 'Email Address', [required, email], 'old'),
    };
    const { areFieldsValid, updatedFields } = validateFields({ fieldsToValidate: fields });
    expect(areFieldsValid).toBe(true);
    expect(Object.keys(updatedFields)).toEqual(['phone', 'email']);
    expect([updatedFields.phone.error, updatedFields.email.error]).toEqual(['', '']);
  });

  test('fields without checks, skipped by show, or not records keep their message and never fail', () => {
    // Two of these entries would fail if they were checked: `hidden` is empty with a `required`
    // check, and so is the record inside the `licences` array. They pass because a `show` that
    // returns false skips the field, and the walk does not go down into arrays.
    const fields = {
      optional: field('', 'Licence', false, 'kept'),
      empty: field('', 'Empty', [], 'kept too'),
      hidden: { ...field('', 'Hidden', [required], 'hidden old'), show: () => false },
      licences: [{ issue: field('', 'Issue', [required]) }],
    };
    // `validateFields` works on the caller's own records, so it runs three times over the same
    // ones to show that one round leaves nothing behind that changes the next.
    for (let i = 0; i < 3; i++) {
      const { areFieldsValid } = validateFields({ fieldsToValidate: fields });
      expect(areFieldsValid).toBe(true);
    }
    expect([fields.optional.error, fields.empty.error, fields.hidden.error]).toEqual(['kept', 'kept too', 'hidden old']);
    expect(fields.licences[0].issue.error).toBe('');
  });

  test('show is called with the new map, and request validators replace the fields own', () => {
    const show = jest.fn(() => true);
    // The value "x" satisfies the field's own `required`, so the failure expected below can only
    // come from the `numberOnly` given in the request. `show` returns true, so the field is not
    // skipped.
    const fields = { a: { ...field('x', 'A', [required]), show } };
    const { areFieldsValid, updatedFields } = validateFields({ fieldsToValidate: fields, validators: [numberOnly] });
    expect(show).toHaveBeenCalledWith(updatedFields);
    expect(areFieldsValid).toBe(false);
    expect(fields.a.error).toBe('A is invalid');
  });
});

describe('validateCopies', () => {
  test('the messages land in fresh records and the given ones stay as they were', () => {
    const licences = [field('', 'Issue', [required])];
    const fields = { phone: field('', 'Phone Number', [required], 'old'), password: field('x', 'Password', [required]), licences };
    const { areFieldsValid, updatedFields } = validateCopies(fields);
    expect(areFieldsValid).toBe(false);
    expect([updatedFields.phone.error, updatedFields.password.error]).toEqual(['Phone Number is required', '']);
    expect(fields.phone.error).toBe('old');
    expect(updatedFields.phone).not.toBe(fields.phone);
    // The array is not a field record, so it is handed on by reference, and the empty issue inside
    // it does not count against the result.
    expect(updatedFields.licences).toBe(licences);
  });

  test('shared validators replace the fields own, and a "__proto__" key stays an own entry', () => {
    // JSON.parse creates "__proto__" as an ordinary own property. Written this way in an object
    // literal, the same key would set the object's prototype and there would be no such field to
    // test.
    const fields = JSON.parse('{"__proto__": {"value": "x", "label": "Odd", "error": "", "validators": false}}');
    const { areFieldsValid, updatedFields } = validateCopies(fields, [numberOnly]);
    expect(areFieldsValid).toBe(false);
    expect(Object.getPrototypeOf(updatedFields)).toBe(Object.prototype);
    // The descriptor looks at own properties only. A plain read of this key would fall back to the
    // inherited accessor if the entry were absent.
    expect((Object.getOwnPropertyDescriptor(updatedFields, '__proto__')?.value as FormField).error).toBe('Odd is invalid');
    expect((Object.getOwnPropertyDescriptor(fields, '__proto__')?.value as FormField).error).toBe('');
  });
});

describe('serializeFields', () => {
  test('plain keys give one entry per field in declaration order, checks or not', () => {
    // The serializer looks at neither `validators` nor `show`, so the hidden password is still
    // sent, although `validateFields` would skip it.
    const result = serializeFields({
      phone: field('501234567', 'Phone Number', [required]),
      dialCode: field('971', '', false),
      areaCode: field('50', 'Area code', false),
      password: { ...field('secret', 'Password', [required]), show: () => false },
    });
    expect(result).toEqual({ phone: '501234567', dialCode: '971', areaCode: '50', password: 'secret' });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(result)).toEqual(['phone', 'dialCode', 'areaCode', 'password']);
  });

  // For "user.email" the walk finds or creates a record under "user" and then fills "email" if
  // that is still empty. In the second row "user" already holds a record, so the later plain value
  // is not written. In the third it holds "", which counts as empty and gives way to a new record,
  // while the lone 0 is still written. In the last it holds "plain", so the dotted key is dropped.
  test.each([
    [
      'dotted keys sharing a first part nest together',
      { 'user.email': field('a@b.com', '', false), 'user.password': field('pw', '', false) },
      { user: { email: 'a@b.com', password: 'pw' } },
    ],
    [
      'a plain key after a dotted one does not replace the nested record',
      { 'user.email': field('a@b.com', '', false), user: field('plain', '', false) },
      { user: { email: 'a@b.com' } },
    ],
    [
      'an empty plain value is replaced by a later nested record',
      { user: field('', '', false), 'user.email': field('a@b.com', '', false), zero: field(0, '', false) },
      { user: { email: 'a@b.com' }, zero: 0 },
    ],
    [
      'a plain value ahead of a dotted key with its name wins',
      { user: field('plain', '', false), 'user.email': field('a@b.com', '', false) },
      { user: 'plain' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(serializeFields(fields)).toEqual(expected);
  });

  test.each(['__proto__', 'constructor', 'prototype', 'hasOwnProperty'])(
    'a key %j stays an own entry and never touches a prototype',
    (name) => {
      // A computed key makes an own property even for "__proto__". The first field puts a record
      // under the name, the second walks into that record and finds its path already filled, and
      // the third builds the same shape one level down, under "x".
      const result = serializeFields({
        [name]: field({ polluted: true }, '', false),
        [`${name}.polluted`]: field(true, '', false),
        [`x.${name}.polluted`]: field(true, '', false),
      });
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // Walking "constructor.polluted" through inherited properties would reach the `Object`
      // function itself rather than its prototype, so both are looked at.
      expect((Object as unknown as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted')).toBe(false);
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(Object.getOwnPropertyDescriptor(result, name)?.value).toEqual({ polluted: true });
      const x = Object.getOwnPropertyDescriptor(result, 'x')?.value as Record<string, unknown>;
      expect(Object.getOwnPropertyDescriptor(x, name)?.value).toEqual({ polluted: true });
    },
  );

  test('validateFields keeps a "__proto__" field as an own entry', () => {
    const fields = JSON.parse('{"__proto__": {"value": "", "label": "Odd", "error": "", "validators": false}}');
    // The request's validators apply even to a field whose own `validators` is false, so
    // `required` runs on the empty value.
    const { updatedFields } = validateFields({ fieldsToValidate: fields, validators: [required] });
    expect(Object.getPrototypeOf(updatedFields)).toBe(Object.prototype);
    expect((Object.getOwnPropertyDescriptor(updatedFields, '__proto__')?.value as FormField).error).toBe('Odd is required');
  });
});
