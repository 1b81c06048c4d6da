import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { StudentRecord } from '../../../api/records';
import type { ScreenProps } from '../../../app/navigation/types';
import {
  BottomButton,
  checkPasswordsMatch,
  ChoiceButton,
  LocationField,
  PasswordPairFields,
  ReadOnlyTextField,
  ScreenFrame,
  TextInputField,
  validateCopies,
  validators,
  type FormField,
} from '../../../components';
import { showDialog } from '../../../platform/dialog';
import { appendImage, pickImage } from '../../../platform/pickers';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import {
  changeEmailIdFunc,
  getProfileDetailsFunc,
  showNetworkErrorModal,
  updateMobileNumberRequestFunc,
  updateStudentProfileFunc,
  uploadProfileImageFunc,
} from '../../../store/authUser/actions';
import type { ActionResult, NumberChangeResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector, type AppDispatch, type AppThunk } from '../../../store/hooks';
import { AppConfig } from '../../../utils/AppConfig';
import { AppConstants } from '../../../utils/AppConstants';
import { BuildSettings } from '../../../utils/BuildSettings';
import { checkNetworkConnection } from '../../../utils/CommonUtils';
import { DateFormats, formatDate } from '../../../utils/DateFormats';
import { isValidPhoneNumber, preloadPhoneNumbers } from '../../../utils/phoneNumbers';
import { statusColor, useTimedMessage } from '../../useTimedMessage';
import { useTimers } from '../../useTimers';
import { EmailChangeField } from './EmailChangeField';
import { PhoneChangeField } from './PhoneChangeField';
import {
  buildNumberChangeRequest,
  buildProfileUpdate,
  isValidEmailAddress,
  type NumberChangeRequest,
  type UploadedPicture,
} from './profileEdit';
import { ProgressiveAvatarImage } from './ProgressiveAvatarImage';
import { styles } from './styles';

type FieldKey =
  | 'fullName'
  | 'dateOfBirth'
  | 'nationality'
  | 'occupation'
  | 'visaProfession'
  | 'drivingIssuerCountry'
  | 'emailId'
  | 'areaCode'
  | 'mobileNUmber'
  | 'currentPassword'
  | 'password'
  | 'confirmPassword';
type EditFields = Record<FieldKey, FormField>;

// A fresh query on every drawing, so no cache keeps an old thumbnail.
function thumbnailAddress(): string {
  const base = BuildSettings.PLACEHOLDER_PHOTO;
  return `${base}${base.includes('?') ? '&' : '?'}w=50&buster=${Math.random()}`;
}

const PASSWORD_KEYS = ['currentPassword', 'password', 'confirmPassword'] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const valueOf = (field: FormField): string => text(field.value);

/** The fields the student sees but cannot change here; the issuer only with a licence. */
function readOnlyRows(fields: EditFields, hasLicense: boolean) {
  const rows = [
    { title: AppStrings.PROFILE_NAME, value: valueOf(fields.fullName), testID: 'profile-edit-name' },
    { title: AppStrings.PROFILE_DOB, value: valueOf(fields.dateOfBirth), testID: 'profile-edit-dob' },
    { title: AppStrings.PROFILE_NATIONALITY, value: valueOf(fields.nationality), testID: 'profile-edit-nationality' },
    { title: AppStrings.PERSONAL_OCCUPATION_TITLE, value: valueOf(fields.occupation), testID: 'profile-edit-occupation' },
    {
      title: AppStrings.PERSONAL_VISA_PROFESSION_TITLE,
      value: valueOf(fields.visaProfession),
      testID: 'profile-edit-visa-profession',
    },
  ];
  if (hasLicense) {
    rows.push({
      title: AppStrings.PROFILE_DRIVING_LICENSE_ISSUER,
      value: valueOf(fields.drivingIssuerCountry),
      testID: 'profile-edit-license-issuer',
    });
  }
  return rows;
}
const plain = (label = ''): FormField => ({ value: '', label, error: '', validators: false });

function fieldsFrom(record: StudentRecord | null): EditFields {
  const fill = (value: unknown, label = ''): FormField => ({ ...plain(label), value: text(value) });
  const profile = record?.studentDetails;
  const phone = record?.phones?.firstNumber;
  return {
    fullName: fill(record?.name),
    dateOfBirth: fill(record?.dob ? formatDate(record.dob, DateFormats.MonthNameFormat) : ''),
    nationality: fill(record?.nationality),
    occupation: fill(profile?.occupation),
    visaProfession: fill(profile?.visaProfession),
    drivingIssuerCountry: fill(profile?.licenseCountry),
    emailId: { ...fill(record?.email, 'Email'), validators: [validators.required] },
    // Like every other field, empty when the record has no number.
    areaCode: fill(phone?.startingCode, 'Area code'),
    mobileNUmber: { ...fill(phone?.number, 'Phone Number'), validators: [validators.required] },
    currentPassword: plain('Current Password'),
    password: plain('Password'),
    confirmPassword: plain('Confirm Password'),
  };
}

/**
 * Dispatches a creator that reports through a callback. `onNoAnswer` runs when
 * the creator ends, or fails, without calling back, so no loader waits forever.
 */
function callCreator<R>(
  dispatch: AppDispatch,
  make: (callback: (result: R) => void) => AppThunk<Promise<void>>,
  onResult: (result: R) => void,
  onNoAnswer: (failure?: unknown) => void,
): void {
  let answered = false;
  const callback = (result: R) => {
    if (answered) return;
    answered = true;
    onResult(result);
  };
  dispatch(make(callback)).then(
    () => {
      if (!answered) onNoAnswer();
    },
    (failure: unknown) => {
      if (!answered) onNoAnswer(failure ?? new Error('failed'));
    },
  );
}

export default function ProfileEditScreen({ navigation }: ScreenProps<'profileEditScreen'>) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const sharedError = useAppSelector((s) => (s.authUser.errorStatus ? s.authUser.responseMessage : ''));
  const avatarParam = text(navigation.getParam('avatar', ''));
  const backHandler = navigation.getParam('backHandler');

  const [fields, setFields] = useState<EditFields>(() => fieldsFrom(record));
  const [isPasswordSectionVisible, setPasswordSectionVisible] = useState(false);
  const [loaderStatus, setLoaderStatus] = useState(false);
  const alert = useTimedMessage();
  const [imageData, setImageData] = useState<UploadedPicture | null>(null);
  const [imageLoader, setImageLoader] = useState(false);
  const [isEdit, setIsEdit] = useState(false);
  // Password typing counts as an edit only while the section is open.
  const [passwordsTyped, setPasswordsTyped] = useState(false);

  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  }, [record]);
  const updating = useRef(false);
  const left = useRef(false);
  const timers = useTimers();

  useEffect(() => preloadPhoneNumbers(), []);
  useEffect(() => {
    void checkNetworkConnection().then((connected) => {
      if (!connected) dispatch(showNetworkErrorModal());
    });
  }, [dispatch]);

  const showAlert = (ok: boolean | undefined, message: string | undefined) => alert.show(message, statusColor(ok), 3000);

  const setField = (key: FieldKey, changes: Partial<FormField>) =>
    setFields((current) => ({ ...current, [key]: { ...current[key], ...changes } }));

  const typed = (key: FieldKey) => (value: string) => {
    setField(key, { value });
    if ((PASSWORD_KEYS as readonly string[]).includes(key)) setPasswordsTyped(true);
    else setIsEdit(true);
  };

  const goBackToProfile = () => {
    if (left.current) return;
    left.current = true;
    navigation.pop();
    backHandler?.({ status: true });
  };

  // Picture

  const onPickPicture = async () => {
    let picked;
    try {
      picked = await pickImage('Select Avatar', { maxWidth: 800 });
    } catch {
      return;
    }
    if (!picked) return;
    const name = picked.name || picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
    if (!name) return;
    const form = new FormData();
    appendImage(form, 'uploadFile', { ...picked, name });
    form.append('isPrivate', 'false');
    setImageLoader(true);
    callCreator<Partial<UploadedPicture> | null>(
      dispatch,
      (done) => uploadProfileImageFunc(form, done),
      (uploaded) => {
        setImageLoader(false);
        if (!uploaded?.link && !uploaded?.uri) return;
        setImageData({ link: text(uploaded.link), uri: text(uploaded.uri) });
        setIsEdit(true);
      },
      // A failed upload keeps the picture there was.
      () => setImageLoader(false),
    );
  };

  // E-mail

  const sendEmailChange = () => {
    const email = valueOf(fields.emailId);
    if (email === text(recordRef.current?.email)) {
      showAlert(false, 'Please change Email and update');
      return;
    }
    if (!isValidEmailAddress(email)) {
      showAlert(false, 'Please enter valid email id');
      return;
    }
    setLoaderStatus(true);
    callCreator<ActionResult>(
      dispatch,
      (done) => changeEmailIdFunc({ email }, done),
      (result) => {
        setLoaderStatus(false);
        showAlert(result.status, result.message);
      },
      (failure) => {
        setLoaderStatus(false);
        if (failure) showAlert(false, AppStrings.SOMETHING_WENT_WRONG);
      },
    );
  };

  const onChangeEmail = () => {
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

  // Phone number

  // One number change at a time: taken before the check, which may wait for the phone library.
  const changingNumber = useRef(false);

  const onChangePhone = async () => {
    if (changingNumber.current) return;
    changingNumber.current = true;
    const release = () => {
      changingNumber.current = false;
    };
    setField('mobileNUmber', { error: '' });
    const current = record?.phones?.firstNumber;
    const areaCode = valueOf(fields.areaCode);
    const number = valueOf(fields.mobileNUmber);
    const newLocal = `${areaCode}${number}`;
    const newFull = `${text(current?.countryCode)}${areaCode}${number}`;
    const oldLocal = `${text(current?.startingCode)}${text(current?.number)}`;
    const numberValid = number.length >= 7 && (await isValidPhoneNumber(newFull).catch(() => null));
    if (numberValid === null) {
      release();
      showAlert(false, AppStrings.NETWORK_ERROR_MESSAGE);
      return;
    }
    if (!numberValid) {
      release();
      setField('mobileNUmber', { error: number === '' ? 'Enter your phone number' : 'Phone Number is invalid' });
      return;
    }
    if (newLocal === oldLocal) {
      release();
      setField('mobileNUmber', { error: 'Please change your number and update' });
      return;
    }
    const request = buildNumberChangeRequest(record, areaCode, number);
    const showError = (message: string) => setField('mobileNUmber', { error: message });
    callCreator<NumberChangeResult>(
      dispatch,
      (done) => updateMobileNumberRequestFunc(request, done),
      (result) => {
        release();
        if (result.token) {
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
        } else {
          showError(text(result.responseMessage) || AppStrings.SOMETHING_WENT_WRONG);
        }
      },
      (failure) => {
        release();
        if (failure) showError(AppStrings.SOMETHING_WENT_WRONG);
      },
    );
  };

  // Password section

  const togglePasswordSection = () => {
    const open = !isPasswordSectionVisible;
    setPasswordSectionVisible(open);
    setFields((current) => {
      const next = { ...current };
      for (const key of PASSWORD_KEYS) {
        next[key] = { ...current[key], error: '', validators: open ? [validators.required] : false };
      }
      return next;
    });
  };

  // UPDATE

  const onReloaded = (updateFailed: boolean) => (result: ActionResult) => {
    setLoaderStatus(false);
    if (updateFailed) {
      // The failure stays on screen for its full time before the return.
      timers.after(alert.remainingMs(), goBackToProfile);
      return;
    }
    // Left on screen for the return; leaving the screen clears it.
    alert.show(result.message, statusColor(result.status));
    goBackToProfile();
  };

  const onUpdated = (result: ActionResult) => {
    setLoaderStatus(false);
    showAlert(result.status, result.message);
    if (result.status) {
      setPasswordSectionVisible(false);
      setFields((current) => {
        const next = { ...current };
        for (const key of PASSWORD_KEYS) next[key] = { ...current[key], value: '', validators: false };
        return next;
      });
    }
    const reloaded = onReloaded(!result.status);
    callCreator<ActionResult>(dispatch, (done) => getProfileDetailsFunc(done), reloaded, () =>
      reloaded({ status: false }),
    );
  };

  const onUpdate = async () => {
    if (updating.current) return;
    const open = isPasswordSectionVisible;
    // Closed password inputs are neither checked nor sent.
    const toCheck = { ...fields };
    for (const key of PASSWORD_KEYS) toCheck[key] = { ...fields[key], validators: open ? [validators.required] : false };
    const { areFieldsValid, updatedFields } = validateCopies(toCheck);
    if (areFieldsValid && open && !checkPasswordsMatch(updatedFields)) {
      setFields(updatedFields);
      return;
    }
    setFields(updatedFields);
    if (!areFieldsValid || !(isEdit || (open && passwordsTyped))) return;

    const update = buildProfileUpdate(record, {
      occupation: valueOf(updatedFields.occupation),
      visaProfession: valueOf(updatedFields.visaProfession),
      passwords: open
        ? { currentPassword: valueOf(updatedFields.currentPassword), password: valueOf(updatedFields.password) }
        : null,
      picture: imageData,
    });
    updating.current = true;
    setLoaderStatus(true);
    const offline = () => {
      updating.current = false;
      setLoaderStatus(false);
      showAlert(false, AppStrings.NETWORK_ERROR_MESSAGE);
    };
    if (!(await checkNetworkConnection())) {
      offline();
      return;
    }
    callCreator<ActionResult>(dispatch, (done) => updateStudentProfileFunc(update, done), onUpdated, offline);
  };

  const pickup = record?.studentDetails?.pickupLocation;
  const pictureAddress = imageData?.link || avatarParam;
  const thumbnail = thumbnailAddress();
  // A failure another screen left in the store shows while this screen has none of its own.
  const shownMessage = alert.message ?? (sharedError ? { text: sharedError, color: AppConstants.ERROR_RED } : undefined);

  return (
    <ScreenFrame
      testID="screen-ProfileEditScreen"
      // Spelled out: the back handler reads refs, which a helper call during render must not.
      header={{
        buttonText: AppStrings.PROFILE_HEADER_TITLE,
        goBackFun: goBackToProfile,
        leftIconVisibility: true,
        rightIconVisibility: false,
        testID: 'profile-edit-header',
      }}
      scroll
      contentStyle={styles.scroll}
      loading={loaderStatus}
      message={shownMessage}
      footer={
        <BottomButton
          buttonText={AppStrings.UPDATE}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={() => void onUpdate()}
          testID="profile-edit-submit"
        />
      }
    >
      <TouchableOpacity
        style={styles.avatarArea}
        onPress={() => void onPickPicture()}
        accessibilityRole="button"
        accessibilityLabel={AppStrings.A11Y_SELECT_PICTURE}
        activeOpacity={0.8}
        testID="profile-edit-avatar"
      >
        {pictureAddress ? (
          <ProgressiveAvatarImage
            thumbnailSource={{ uri: thumbnail }}
            source={{ uri: pictureAddress }}
            style={styles.avatar}
            uploadStatus={imageLoader}
            testID="profile-edit-picture"
          />
        ) : (
          <Image source={Images.avatar} style={styles.avatar} testID="profile-edit-placeholder" />
        )}
        <View style={styles.badge}>
          <Image source={Images.plus} style={styles.badgeIcon} />
        </View>
      </TouchableOpacity>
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
        changePickupLocation={() =>
          navigation.navigate('pickupLocationScreen', { data: pickup ?? '', fromScreen: 2 })
        }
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
        changeEmailAddress={onChangeEmail}
        testID="profile-edit-email"
      />
      <PhoneChangeField
        titleText={AppStrings.USERNAME_TITLE}
        placeholderText={AppStrings.USERNAME_PLACEHOLDER}
        keyboardType="number-pad"
        initialValue={valueOf(fields.mobileNUmber)}
        code={AppConfig.UAE_DIAL_CODE}
        areaCodes={AppConfig.AREA_CODE}
        selectedAreaCode={valueOf(fields.areaCode)}
        selectedItem={(value) => setField('areaCode', { value })}
        inputGetter={typed('mobileNUmber')}
        updateMobileNumber={onChangePhone}
        isSecured={false}
        error={fields.mobileNUmber.error}
        testID="profile-edit-phone"
      />
      <ChoiceButton
        style={styles.toggle}
        onPress={togglePasswordSection}
        role="checkbox"
        accessibilityLabel={AppStrings.PROFILE_CHANGE_PASSWORD}
        aria-checked={isPasswordSectionVisible}
        activeOpacity={0.8}
        testID="profile-edit-password-toggle"
      >
        <Image
          source={isPasswordSectionVisible ? Images.checkBox : Images.checkbox_select}
          style={styles.toggleBox}
        />
        <Text style={styles.toggleText}>{AppStrings.PROFILE_CHANGE_PASSWORD}</Text>
      </ChoiceButton>
      {isPasswordSectionVisible ? (
        <>
          <TextInputField
            titleText={AppStrings.PROFILE_CURRENT_PASSWORD}
            placeholderText={AppStrings.PROFILE_ENTER_CURRENT_PASSWORD}
            keyboardType="default"
            inputGetter={typed('currentPassword')}
            isSecured
            autoFocus
            initialValue={valueOf(fields.currentPassword)}
            error={fields.currentPassword.error}
            autoComplete="current-password"
            testID="profile-edit-current-password"
          />
          <PasswordPairFields fields={fields} onChange={typed} testID="profile-edit" />
        </>
      ) : null}
    </ScreenFrame>
  );
}
