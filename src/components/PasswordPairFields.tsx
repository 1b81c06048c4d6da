import { AppStrings } from '../resources/strings/AppStrings';
import { TextInputField } from './TextInputField';
import type { FormField } from './validation';

export const PASSWORD_MISMATCH = 'password mismatch';

const textOf = (field: FormField) => (field.value == null ? '' : String(field.value));

/** The two fields of a form that sets a new password. */
export type PasswordPair = { password: FormField; confirmPassword: FormField };

/**
 * Whether the confirmation repeats the password; when it does not, the
 * confirmation (a copy from validation) gets the mismatch message.
 */
export function checkPasswordsMatch(fields: PasswordPair): boolean {
  if (textOf(fields.password) === textOf(fields.confirmPassword)) return true;
  fields.confirmPassword.error = PASSWORD_MISMATCH;
  return false;
}

export type PasswordPairFieldsProps = {
  fields: PasswordPair;
  /** The handler of one field's text. */
  onChange: (key: keyof PasswordPair) => (text: string) => void;
  /** The inputs are `<testID>-password` and `<testID>-confirm-password`. */
  testID: string;
  /** Enter in the confirmation; when it is the form's last field, it submits. */
  onSubmitEditing?: () => void;
};

const PAIR = [
  { key: 'password', suffix: 'password', title: 'REGISTER_PASSWORD', placeholder: 'REGISTER_PASWORD_PLACEHOLDER' },
  {
    key: 'confirmPassword',
    suffix: 'confirm-password',
    title: 'REGISTER_RE_PASSWORD_TITLE',
    placeholder: 'REGISTER_RE_PASWORD_PLACEHOLDER',
  },
] as const;

/** The new password and its confirmation, secured, each with its error line. */
export function PasswordPairFields({ fields, onChange, testID, onSubmitEditing }: PasswordPairFieldsProps) {
  return (
    <>
      {PAIR.map(({ key, suffix, title, placeholder }) => (
        <TextInputField
          key={key}
          titleText={AppStrings[title]}
          placeholderText={AppStrings[placeholder]}
          keyboardType="default"
          inputGetter={onChange(key)}
          isSecured
          initialValue={textOf(fields[key])}
          error={fields[key].error}
          // A password manager offers a new password here, never the stored one.
          autoComplete="new-password"
          onSubmitEditing={key === 'confirmPassword' ? onSubmitEditing : undefined}
          testID={`${testID}-${suffix}`}
        />
      ))}
    </>
  );
}

export default PasswordPairFields;
