/*
 * Asks for a student's phone number and requests a password reset code for it. A submit validates
 * the fields, stores the copies with their errors and, if they are valid, serializes them and
 * dispatches the request. The outcome comes back as an alert, and on success the reply is also
 * handed to the change-password screen. The field values live in this component, while the loader,
 * the message and the busy state come from useRequest.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ForgotPasswordForm } from '../../../api/user';
import type { ForgotPasswordReplyParam } from '../../../app/navigation/params';
import type { ScreenProps } from '../../../app/navigation/types';
import {
  PrimaryButton,
  ScreenFrame, titleHeader,
  serializeFields,
  UaePhoneField,
  validateCopies,
  validators,
  type FormField,
} from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { forgotPasswordFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { useRequest } from '../../useRequest';
import { statusColor } from '../../../hooks/useTimedMessage';
import { styles } from './styles';
import { SHORT_ALERT_MS } from '../../../utils/durations';

type ForgotFields = { dialCode: FormField; areaCode: FormField; phone: FormField };

/**
 * A function, so that a newly mounted screen starts with its own fresh fields. The dial code has
 * no setter in the form below but is serialized with the rest.
 */
const initialFields = (): ForgotFields => ({
  dialCode: { value: AppConstants.UAE_DIAL_CODE, label: '', error: '', validators: [validators.required] },
  areaCode: { value: '50', label: 'Area code', error: '', validators: [validators.required] },
  phone: { value: '', label: 'Phone number', error: '', validators: [validators.required] },
});

export default function ForgotPasswordScreen({ navigation }: ScreenProps<'forgotPasswordScreen'>) {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<ForgotFields>(initialFields);
  const requests = useRequest();

  // Returns a setter for one field. It updates from the current state, so changes made in quick
  // succession do not overwrite each other; an old error stays until the next submit.
  const setValue = (key: keyof ForgotFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: { ...current[key], value } }));

  const showAlert = (ok: boolean, message: string | undefined) => requests.showAlert(message, statusColor(ok), SHORT_ALERT_MS);

  // The alert is shown for both outcomes, but navigation happens only on success, so a refusal
  // leaves the student on the form.
  const submitCallBack = (result: ActionResult<ForgotPasswordReplyParam>) => {
    showAlert(result.status, result.message);
    if (result.status) navigation.navigate('changePasswordScreen', { data: result.data });
  };

  const submitForm = async (form: ForgotPasswordForm) => {
    const sending = await requests.beginOnline('send', () => showAlert(false, AppStrings.NETWORK_ERROR_MESSAGE), { loaderFirst: true });
    // Offline there is nothing to send; the callback above has shown the network message.
    if (!sending) return;
    // The result and a rejected dispatch both pass through sending.reply, tying them to the
    // request begun above. Without the catch a rejection would go unhandled and the student would
    // see no message.
    dispatch(forgotPasswordFunc(form, sending.reply(submitCallBack))).catch(
      sending.reply(() => showAlert(false, AppStrings.SOMETHING_WENT_WRONG)),
    );
  };

  const submit = () => {
    // Checked before anything else, so a second press during a running request neither validates
    // nor sends again.
    if (requests.busy('send')) return;
    const { areFieldsValid, updatedFields } = validateCopies(fields);
    // Stored before the validity check so that errors appear under the field. The next line uses
    // updatedFields because fields keeps its old value until the next render.
    setFields(updatedFields);
    if (areFieldsValid) void submitForm(serializeFields(updatedFields) as ForgotPasswordForm);
  };

  return (
    <ScreenFrame
      testID="screen-ForgotPasswordScreen"
      header={titleHeader(AppStrings.FORGOT_HEADER_TITLE, 'forgot-header', () => navigation.goBack())}
      scroll
      contentStyle={styles.scroll}
      loading={requests.loading}
      message={requests.message}
    >
      <UaePhoneField
        selectedAreaCode={String(fields.areaCode.value)}
        selectedItem={setValue('areaCode')}
        inputGetter={setValue('phone')}
        error={fields.phone.error}
        onSubmitEditing={submit}
        testID="forgot-phone"
      />
      <View style={styles.space} />
      <PrimaryButton buttonText={AppStrings.SUBMIT} submitFun={submit} testID="forgot-submit" />
    </ScreenFrame>
  );
}
