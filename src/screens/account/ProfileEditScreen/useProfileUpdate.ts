import type { AppNavigation } from '../../../app/navigation/types';
import { checkPasswordsMatch, validateCopies } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { getProfileDetailsFunc, updateStudentProfileFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Requests } from '../../useRequest';
import { statusColor } from '../../../hooks/useTimedMessage';
import { callCreator } from './callCreator';
import { valueOf, withPasswordSection } from './fields';
import { buildProfileUpdate, type UploadedPicture } from './profileEdit';
import type { EditForm } from './useEditFields';

type ShowAlert = (ok: boolean | undefined, message: string | undefined) => void;

/** UPDATE: checks, sends, reloads the record and returns to the profile; and the one way back. */
export function useProfileUpdate(
  navigation: AppNavigation<'profileEditScreen'>,
  requests: Requests,
  form: EditForm,
  picture: UploadedPicture | null,
  showAlert: ShowAlert,
) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const backHandler = navigation.getParam('backHandler');

  const goBackToProfile = () => {
    // Once: a late reply after the back arrow must not pop again.
    if (!requests.begin('leave', { loader: false })) return;
    navigation.pop();
    backHandler?.({ status: true });
  };

  const onReloaded = (updateFailed: boolean) => (result: ActionResult) => {
    if (updateFailed) {
      // The failure stays on screen for its full time before the return.
      requests.timers.after(requests.remainingMs(), goBackToProfile);
      return;
    }
    // Left on screen for the return; leaving the screen clears it.
    requests.showAlert(result.message, statusColor(result.status));
    goBackToProfile();
  };

  const onUpdated = (result: ActionResult) => {
    showAlert(result.status, result.message);
    if (result.status) form.closePasswords();
    const reloaded = onReloaded(!result.status);
    callCreator<ActionResult>(dispatch, (done) => getProfileDetailsFunc(done), reloaded, () => reloaded({ status: false }));
  };

  const onUpdate = async () => {
    if (requests.busy('update')) return;
    const open = form.isPasswordSectionVisible;
    // Closed password inputs are neither checked nor sent.
    const { areFieldsValid, updatedFields } = validateCopies(withPasswordSection(form.fields, open));
    if (areFieldsValid && open && !checkPasswordsMatch(updatedFields)) {
      form.setFields(updatedFields);
      return;
    }
    form.setFields(updatedFields);
    if (!areFieldsValid || !form.edited) return;

    const update = buildProfileUpdate(record, {
      occupation: valueOf(updatedFields.occupation),
      visaProfession: valueOf(updatedFields.visaProfession),
      passwords: open ? { currentPassword: valueOf(updatedFields.currentPassword), password: valueOf(updatedFields.password) } : null,
      picture,
    });
    // The lane stays taken after the answer: the screen is on its way back.
    const offline = () => showAlert(false, AppStrings.NETWORK_ERROR_MESSAGE);
    const sending = await requests.beginOnline('update', offline, { loaderFirst: true });
    if (!sending) return;
    const answered = (result: ActionResult) => {
      sending.loading(false);
      onUpdated(result);
    };
    const failed = () => {
      sending.end();
      offline();
    };
    callCreator<ActionResult>(dispatch, (done) => updateStudentProfileFunc(update, done), answered, failed);
  };

  return { onUpdate, goBackToProfile };
}
