/*
 * Draws the profile editing form and joins the hooks that do its work. The stored student record
 * feeds one form, and the picture, contact and update hooks all share that form and a single
 * request tracker, so the frame has one loading flag and one message to show. Changes to the
 * e-mail address and phone number go through the contact hook, while the footer button hands the
 * rest to the update hook. The tracker and the form have to be created first, because the later
 * hooks take them as arguments.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { BottomButton, LocationField, ReadOnlyTextField, ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { showNetworkErrorModal } from '../../../store/authUser/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { checkNetworkConnection } from '../../../utils/CommonUtils';
import { preloadPhoneNumbers } from '../../../utils/phoneNumbers';
import { useRequest } from '../../useRequest';
import { statusColor } from '../../../hooks/useTimedMessage';
import { AvatarPicker } from './AvatarPicker';
import { EmailChangeField } from './EmailChangeField';
import { readOnlyRows, text, valueOf } from './fields';
import { PasswordSection } from './PasswordSection';
import { PhoneChangeField } from './PhoneChangeField';
import { useContactChanges } from './useContactChanges';
import { useEditFields } from './useEditFields';
import { useProfilePicture } from './useProfilePicture';
import { useProfileUpdate } from './useProfileUpdate';
import { styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

/**
 * The pickup address is read from the store on each render, while the inputs show the state held
 * by the form. The record may be null, so every read of it here is optional and the screen still
 * draws with empty values.
 */
export default function ProfileEditScreen({ navigation }: ScreenProps<'profileEditScreen'>) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  // The stored message is read only while errorStatus is set, so the text of a successful response
  // is not taken for an error.
  const sharedError = useAppSelector((s) => (s.authUser.errorStatus ? s.authUser.responseMessage : ''));
  // Passing the parameter through text gives a string whatever the caller sent. It is the picture
  // address until an upload supplies a link.
  const avatarParam = text(navigation.getParam('avatar', ''));

  const requests = useRequest();
  // Turns a status into a colour, so the hooks can report success or failure without knowing about
  // colours or how long an alert stays.
  const showAlert = (ok: boolean | undefined, message: string | undefined) => requests.showAlert(message, statusColor(ok), ALERT_MS);
  const form = useEditFields(record);
  const picture = useProfilePicture(requests, form.markEdited);
  const contact = useContactChanges(navigation, requests, form, showAlert);
  const update = useProfileUpdate(navigation, requests, form, picture.picture, showAlert);
  const { fields, typed, setField } = form;

  // Started on mount because the number check behind the phone change button may otherwise have to
  // wait for the phone library.
  useEffect(() => preloadPhoneNumbers(), []);
  // A missing connection only opens the modal; the form is drawn either way. The dispatch function
  // is stable, so this runs once per mount.
  useEffect(() => {
    void checkNetworkConnection().then((connected) => {
      if (!connected) dispatch(showNetworkErrorModal());
    });
  }, [dispatch]);

  // The outer studentDetails in the store is the whole student record and the inner one is its
  // profile part. Without a pickup location the field shows no address and the location screen
  // receives an empty string as data.
  const pickup = record?.studentDetails?.pickupLocation;
  // A failure another screen left in the store shows while this screen has none of its own.
  const shownMessage = requests.message ?? (sharedError ? { text: sharedError, color: AppConstants.ERROR_RED } : undefined);

  // The link of a newly uploaded picture wins over the avatar parameter. The licence flag is
  // compared with true, so a missing flag hides the issuer row just as false does. The pickup
  // location is not typed here: its button opens another screen with the current location.
  return (
    <ScreenFrame
      testID="screen-ProfileEditScreen"
      header={titleHeader(AppStrings.PROFILE_HEADER_TITLE, 'profile-edit-header', update.goBackToProfile)}
      scroll
      contentStyle={styles.scroll}
      loading={requests.loading}
      message={shownMessage}
      footer={
        <BottomButton
          buttonText={AppStrings.UPDATE}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={() => void update.onUpdate()}
          testID="profile-edit-submit"
        />
      }
    >
      <AvatarPicker address={picture.picture?.link || avatarParam} uploading={picture.uploading} onPick={() => void picture.pick()} />
      {readOnlyRows(fields, record?.studentDetails?.hasLicense === true).map((row) => (
        <ReadOnlyTextField
          key={row.testID}
          titleText={row.title}
          placeholderText=""
          keyboardType="default"
          isSecured={false}
          initialValue={row.value}
          testID={row.testID}
        />
      ))}
      <LocationField
        titleText={AppStrings.PICKUP_LOCATION}
        placeholderText={AppStrings.PICKUP_LOCATION_PLACEHOLDER}
        keyboardType="default"
        initialValue={text(pickup?.address)}
        autoFocus={false}
        buttonText="Choose"
        changePickupLocation={() => navigation.navigate('pickupLocationScreen', { data: pickup ?? '', fromScreen: 2 })}
        testID="profile-edit-pickup"
      />
      <Text style={styles.sectionTitle}>{AppStrings.PROFILE_SECURITY_PERMISSION}</Text>
      <EmailChangeField
        titleText={AppStrings.REGISTER_EMAIL_TITLE}
        placeholderText={AppStrings.REGISTER_EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        initialValue={valueOf(fields.emailId)}
        inputGetter={typed('emailId')}
        isSecured={false}
        autoFocus={false}
        error={fields.emailId.error}
        changeEmailAddress={contact.onChangeEmail}
        testID="profile-edit-email"
      />
      <PhoneChangeField
        titleText={AppStrings.USERNAME_TITLE}
        placeholderText={AppStrings.USERNAME_PLACEHOLDER}
        keyboardType="number-pad"
        initialValue={valueOf(fields.mobileNUmber)}
        code={AppConstants.UAE_DIAL_CODE}
        areaCodes={AppConstants.AREA_CODE}
        selectedAreaCode={valueOf(fields.areaCode)}
        selectedItem={(value) => setField('areaCode', { value })}
        inputGetter={typed('mobileNUmber')}
        updateMobileNumber={contact.onChangePhone}
        isSecured={false}
        error={fields.mobileNUmber.error}
        testID="profile-edit-phone"
      />
      <PasswordSection open={form.isPasswordSectionVisible} onToggle={form.togglePasswordSection} fields={fields} typed={typed} />
    </ScreenFrame>
  );
}
