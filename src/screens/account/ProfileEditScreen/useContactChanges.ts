/*
 * Runs the e-mail change and the phone number change, each apart from the main profile update. The
 * address is confirmed in a dialog, then checked and sent, and its outcome appears as an alert.
 * The number is checked first and then sent, and a returned token opens the code screen. Both
 * requests go through callCreator with callbacks wrapped by the request tracker.
 */
import { useStore } from 'react-redux';

import type { AppNavigation } from '../../../app/navigation/types';
import type { RootState } from '../../../app/rootReducer';
import { showDialog } from '../../../platform/dialog';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { changeEmailIdFunc, updateMobileNumberRequestFunc } from '../../../store/authUser/actions';
import type { ActionResult, NumberChangeResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isValidPhoneNumber } from '../../../utils/phoneNumbers';
import type { Requests } from '../../useRequest';
import { callCreator } from './callCreator';
import { text, valueOf } from './fields';
import { buildNumberChangeRequest, isValidEmailAddress, type NumberChangeRequest } from './profileEdit';
import type { EditForm } from './useEditFields';

type ShowAlert = (ok: boolean | undefined, message: string | undefined) => void;

/** The e-mail address and the phone number, each changed on its own: the address by a link, the number by a code. */
export function useContactChanges(navigation: AppNavigation<'profileEditScreen'>, requests: Requests, form: EditForm, showAlert: ShowAlert) {
  const dispatch = useAppDispatch();
  // The dialog keeps the sendEmailChange of the render that opened it, so a selector value would
  // be out of date there; the store gives the present record.
  const store = useStore<RootState>();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const { fields, setField } = form;

  const sendEmailChange = () => {
    const email = valueOf(fields.emailId);
    // The record as it is when the student confirms, not when the dialog opened.
    if (email === text(store.getState().authUser.studentDetails?.email)) {
      showAlert(false, 'Please change Email and update');
      return;
    }
    if (!isValidEmailAddress(email)) {
      showAlert(false, 'Please enter valid email id');
      return;
    }
    const answered = (result: ActionResult) => showAlert(result.status, result.message);
    // An ending without an answer stays silent; only a failure brings up the general message.
    const unanswered = (failure?: unknown) => {
      if (failure) showAlert(false, AppStrings.SOMETHING_WENT_WRONG);
    };
    requests.run('email', (reply) => callCreator<ActionResult>(dispatch, (done) => changeEmailIdFunc({ email }, done), reply(answered), reply(unanswered)));
  };

  const onChangeEmail = () => {
    // Only an empty field is caught before the dialog. The comparison and the format check wait
    // until the student confirms.
    if (valueOf(fields.emailId) === '') {
      setField('emailId', { error: AppStrings.PROFILE_EDIT_ENTER_EMAIL });
      return;
    }
    setField('emailId', { error: '' });
    showDialog(AppStrings.UPDATE, AppStrings.PROFILE_EDIT_UPDATE_EMAIL, [
      { text: AppStrings.HOME_CANCEL, style: 'cancel' },
      { text: AppStrings.SCHEDULE_CANCEL_OK, onPress: sendEmailChange },
    ]);
  };

  const onChangePhone = async () => {
    // One number change at a time: taken before the check, which may wait for the phone library.
    const change = requests.begin('phone', { loader: false });
    if (!change) return;
    setField('mobileNUmber', { error: '' });
    const current = record?.phones?.firstNumber;
    const areaCode = valueOf(fields.areaCode);
    const number = valueOf(fields.mobileNUmber);
    // With country code "+971", area code "50" and number "1234567", newLocal is "501234567" and
    // newFull is "+971501234567". The full form is for validation, the local one for comparison
    // with the stored number.
    const newLocal = `${areaCode}${number}`;
    const newFull = `${text(current?.countryCode)}${areaCode}${number}`;
    const oldLocal = `${text(current?.startingCode)}${text(current?.number)}`;
    // Fewer than 7 characters gives false without calling the library. A failed check gives null,
    // kept apart from false so that it is reported as a network error and not as an invalid
    // number.
    const numberValid = number.length >= 7 && (await isValidPhoneNumber(newFull).catch(() => null));
    // The change may have stopped being current during the wait, and then its result must not
    // touch the form.
    if (!change.current()) return;
    if (numberValid === null) {
      // Each early exit ends the change before reporting; otherwise it would stay open and block
      // the next attempt.
      change.end();
      showAlert(false, AppStrings.NETWORK_ERROR_MESSAGE);
      return;
    }
    if (!numberValid) {
      change.end();
      setField('mobileNUmber', { error: number === '' ? 'Enter your phone number' : 'Phone Number is invalid' });
      return;
    }
    if (newLocal === oldLocal) {
      change.end();
      setField('mobileNUmber', { error: 'Please change your number and update' });
      return;
    }
    const request = buildNumberChangeRequest(record, areaCode, number);
    const showError = (message: string) => setField('mobileNUmber', { error: message });
    const answered = (result: NumberChangeResult) => {
      // The token decides success: without one there is nothing to hand to the code screen, so the
      // response message goes under the number field.
      if (!result.token) {
        showError(text(result.responseMessage) || AppStrings.SOMETHING_WENT_WRONG);
        return;
      }
      // The request object returned with the result is preferred, and the one built here is used
      // when there is none.
      navigation.navigate('updateOtpVerificationScreen', {
        numberDetails: (result.requestObject as NumberChangeRequest | undefined) ?? request,
        token: result.token,
        onRefresh: () => undefined,
        onError: showError,
        // The code screen closes on success; its message is shown here.
        onVerified: (message?: string) => {
          if (message) showAlert(true, message);
        },
      });
    };
    const unanswered = (failure?: unknown) => {
      if (failure) showError(AppStrings.SOMETHING_WENT_WRONG);
    };
    callCreator<NumberChangeResult>(dispatch, (done) => updateMobileNumberRequestFunc(request, done), change.reply(answered), change.reply(unanswered));
  };

  return { onChangeEmail, onChangePhone };
}
