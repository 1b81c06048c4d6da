/*
 * Shared UI components and form validation.
 *
 * Test ids: every component takes an optional `testID` (the default is shown
 * below) that lands on its main control; its other parts are `<testID>-<part>`,
 * and list entries are `<testID>-item-<index>` (countries: `-item-<code>`).
 * Controls with a visible text carry that text as their accessibility label.
 *
 *   header          -back, -back-icon, -title, -right, -right-icon, -language
 *   alert-modal     -box, -message            loader-modal
 *   primary-button  bottom-button
 *   text-input      -title, -error            read-only-text  -title, -error
 *   password pair   <id>-password, <id>-confirm-password (each a text-input)
 *   otp-input       -box-<index> (the six drawn boxes)
 *   date-field      -text, -error, -picker, -picker-confirm, -picker-cancel,
 *                   -picker-input (browser: an <input type="date"> with data-testid)
 *   location-field  -text, -button, -error
 *   radio-pair      -first, -second (each with -dot while chosen), -error
 *   phone-field     -dial-code, -area-code (a drop-down), -input, -error
 *   drop-downs      area-code-picker, list-picker, language-picker:
 *                   -text, -error, -panel, -close (the dimmed area), -item-<index>
 *   country-picker  -text, -error, -list, -header, -search, -clear, -close, -item-<code>
 *   system dialog   dialog, dialog-title, dialog-message, dialog-button-<index>
 *   screen frame    <screen id>-heading (the unseen level-1 title of a screen without a header)
 *   press-shield    over a screen, a dialog or the window while its presses wait (PressGate)
 */
export { HIT_AREA, spokenName } from './a11y';
export { startAligned } from './fieldStyles';
export { AlertModal, type AlertModalProps } from './AlertModal';
export { AppLanguagePicker, languageName, type AppLanguagePickerProps } from './AppLanguagePicker';
export { AreaCodePicker, type AreaCodePickerProps } from './AreaCodePicker';
export { BasicScreenStyles } from './BasicScreenStyles';
export { BottomButton, type BottomButtonProps } from './BottomButton';
export { ChoiceButton, ChoiceGroup, type ChoiceButtonProps, type ChoiceGroupProps } from './Choice';
export { arrowTarget, tabStopIndex, type ChoiceState } from './choiceKeys';
export { CountryPicker, type CountryPickerProps, type CountryRecord } from './CountryPicker';
export { DateField, parseFieldDate, type DateFieldProps } from './DateField';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { ListPicker, type ListPickerProps, type NamedItem } from './ListPicker';
export { LoaderModal, type LoaderModalProps } from './LoaderModal';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
export { LocationField, type LocationFieldProps } from './LocationField';
export { OtpCodeInput, OTP_LENGTH, type OtpCodeInputProps } from './OtpCodeInput';
export { isLastPage, PdfDocument, PDF_ERROR_TEXT, type PdfDocumentProps } from './PdfDocument';
export {
  PasswordPairFields,
  PASSWORD_MISMATCH,
  checkPasswordsMatch,
  type PasswordPair,
  type PasswordPairFieldsProps,
} from './PasswordPairFields';
export {
  DialAndAreaCode,
  PhoneNumberField,
  UaePhoneField,
  type PhoneNumberFieldProps,
  type UaePhoneFieldProps,
} from './PhoneNumberField';
export { PressGateProvider, usePressGate, useReadBeforePress, WindowPressGate, type PressGate } from './PressGate';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { ScreenFrame, titleHeader, type ScreenFrameProps } from './ScreenFrame';
export { RadioPairField, type RadioPairFieldProps } from './RadioPairField';
export { ReadOnlyTextField, type ReadOnlyTextFieldProps } from './ReadOnlyTextField';
export { TextFieldBase, type TextFieldBaseProps } from './TextFieldBase';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
export * from './validation';
