import { AppStrings } from '../resources/strings/AppStrings';
import { TextInputField } from './TextInputField';
import type { FormField } from './validation';

export const PASSWORD_MISMATCH = 'password mismatch';

const textOf = (field: FormField) => (field.value == null ? '' : String(field.value));

/**
 * Whether the confirmation repeats the password; when it does not, the
 * confirmation (a copy from validation) gets the mismatch message.
 */
export function checkPasswordsMatch(password: FormField, confirmation: FormField): boolean {
  if (textOf(password) === textOf(confirmation)) return true;
  confirmation.error = PASSWORD_MISMATCH;
  return false;
}

export type PasswordPairFieldsProps = {
  password: FormField;
  confirmation: FormField;
  onPassword: (text: string) => void;
  onConfirmation: (text: string) => void;
  /** The inputs are `<testID>-password` and `<testID>-confirm-password`. */
  testID: string;
};

/** The new password and its confirmation, secured, each with its error line. */
export function PasswordPairFields({ password, confirmation, onPassword, onConfirmation, testID }: PasswordPairFieldsProps) {
  return (
    <>
      <TextInputField
        titleText={AppStrings.REGISTER_PASSWORD}
        placeholderText={AppStrings.REGISTER_PASWORD_PLACEHOLDER}
        keyboardType="default"
        inputGetter={onPassword}
        isSecured
        initialValue={textOf(password)}
        error={password.error}
        testID={`${testID}-password`}
      />
      <TextInputField
        titleText={AppStrings.REGISTER_RE_PASSWORD_TITLE}
        placeholderText={AppStrings.REGISTER_RE_PASWORD_PLACEHOLDER}
        keyboardType="default"
        inputGetter={onConfirmation}
        isSecured
        initialValue={textOf(confirmation)}
        error={confirmation.error}
        testID={`${testID}-confirm-password`}
      />
    </>
  );
}

export default PasswordPairFields;
