/*
 * Shows the sign-up form and turns it into one registration request. The controls write into a
 * single fields record, which keeps each value beside its label, error and checks. CONTINUE runs
 * the field checks, the phone check and the password comparison, stores the resulting messages,
 * and dispatches the sign-up only when all of them pass. A handle from useRequest is held from the
 * tap until the outcome has been dealt with, and it blocks a second submit meanwhile.
 */
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { EntityItem } from '../../../api/services';
import type { ScreenProps } from '../../../app/navigation/types';
import {
  BottomButton,
  checkPasswordsMatch,
  CountryPicker,
  DateField,
  ListPicker,
  PasswordPairFields,
  RadioPairField,
  ScreenFrame,
  TextInputField,
  UaePhoneField,
  validateCopies,
  validators,
  type CountryRecord,
  type FormField,
} from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { signUpFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { reverseDate } from '../../../utils/CommonUtils';
import { isValidPhoneNumber, preloadPhoneNumbers } from '../../../utils/phoneNumbers';
import { useRequest } from '../../useRequest';
import { styles } from './styles';
import { AFTER_REPLY_MS, ALERT_MS } from '../../../utils/durations';

const { required, email, selectYes } = validators;

/**
 * Compared by exact name with the country the picker returns, so the spelling here must match the
 * picker's records.
 */
const GULF_NATIONALITIES = ['United Arab Emirates', 'Saudi Arabia', 'Kuwait', 'Qatar', 'Bahrain', 'Oman'];

// Gulf nationals need no UAE residency visa; everyone else must answer "Yes".
const visaChecksFor = (nationality: string) =>
  GULF_NATIONALITIES.includes(nationality) ? [required] : [required, selectYes];

type FieldKey =
  | 'licenseType'
  | 'gearType'
  | 'language'
  | 'fullName'
  | 'gender'
  | 'prefix'
  | 'email'
  | 'dialCode'
  | 'areaCode'
  | 'phone'
  | 'dob'
  | 'nationality'
  | 'visaStatus'
  | 'password'
  | 'confirmPassword';

/**
 * A full Record, so a key added to FieldKey does not compile until initialFields has an entry for
 * it.
 */
type RegisterFields = Record<FieldKey, FormField>;

/**
 * The label is the start of the field's messages: 'Full Name' leads to "Full Name is required".
 */
const field = (value: unknown, label: string, checks: FormField['validators']): FormField => ({
  value,
  label,
  error: '',
  validators: checks,
});

/**
 * A function, so each mounted screen gets its own objects and useState builds them only for the
 * first render. prefix and dialCode carry false in place of a check list, and no control on the
 * screen changes them. gearType and visaStatus start empty although their radios open on the first
 * option; their values arrive through the status callback. Until a nationality is picked,
 * visaStatus has the strict rule that demands "Yes".
 */
const initialFields = (): RegisterFields => ({
  licenseType: { ...field('', 'Driving License Type', [required]), id: '', shortName: '' },
  gearType: field('', 'Gear Type', [required]),
  language: field('', 'Language', [required]),
  fullName: field('', 'Full Name', [required]),
  gender: field('', 'Gender', [required]),
  prefix: field('Mr', '', false),
  email: field('', 'Email Address', [required, email]),
  dialCode: field(AppConstants.UAE_DIAL_CODE, '', false),
  areaCode: field('50', 'Area code', [required]),
  phone: field('', 'Phone Number', [required]),
  dob: field('', 'Date Of Birth', [required]),
  nationality: field('', 'Nationality', [required]),
  visaStatus: field('', 'Residency Visa status', [required, selectYes]),
  password: field('', 'Password', [required]),
  confirmPassword: field('', 'Confirm Password', [required]),
});

/**
 * Gives an empty string for null and undefined, so a missing value never reaches the request as
 * the word "undefined".
 */
const text = (f: FormField) => String(f.value ?? '');

/**
 * Maps the form state to the request body. The radios report option numbers: gear 2 becomes manual
 * and any other value automatic, and the visa flag is true only for 1. The phone goes out both in
 * parts and joined, so 971, 50 and 1234567 give the NumberCode 971501234567.
 */
function buildRegistrationRequest(fields: RegisterFields) {
  const dialCode = text(fields.dialCode);
  const areaCode = text(fields.areaCode);
  const phone = text(fields.phone);
  return {
    name: text(fields.fullName),
    title: text(fields.prefix),
    email: text(fields.email),
    dob: reverseDate(text(fields.dob)),
    gender: text(fields.gender),
    nationality: text(fields.nationality),
    phones: {
      firstNumber: {
        numberType: 'home',
        countryCode: dialCode,
        startingCode: areaCode,
        number: phone,
        NumberCode: `${dialCode}${areaCode}${phone}`,
        isPrimary: true,
      },
    },
    password: text(fields.password),
    studentDetails: {
      requiredLicenseId: String(fields.licenseType.id ?? ''),
      requiredLicenseCategory: text(fields.licenseType),
      gearType: fields.gearType.value === 2 ? 'manual' : 'automatic',
      language: text(fields.language),
      hasResidencyVisa: fields.visaStatus.value === 1,
    },
  };
}

/**
 * Gives the pickers a list they can always show: an undefined list becomes an empty one, and items
 * without a string name are dropped. From [{ _id: 'a' }, { name: 'English' }] only English is
 * left.
 */
const named = (items: EntityItem[] | undefined) =>
  (items ?? []).filter((item): item is EntityItem & { name: string } => typeof item?.name === 'string');

export default function RegisterScreen({ navigation }: ScreenProps<'registerScreen'>) {
  const dispatch = useAppDispatch();
  const entities = useAppSelector((s) => s.microServices.entities);
  const [fields, setFields] = useState<RegisterFields>(initialFields);
  const requests = useRequest();
  const { timers } = requests;
  // Starts loading at mount, so that the phone check in onContinue has less to wait for.
  useEffect(() => preloadPhoneNumbers(), []);

  // Works from the current state and not from the rendered fields, so several updates in one pass,
  // such as two radios reporting their start choice, do not overwrite each other. Only the given
  // properties change; a new value leaves the field's error as it was.
  const update = (key: FieldKey, changes: Partial<FormField>) =>
    setFields((current) => ({ ...current, [key]: { ...current[key], ...changes } }));
  // Returns a setter bound to one key, in the shape the controls expect: setValue('email') is
  // called with the new text.
  const setValue = (key: FieldKey) => (value: unknown) => update(key, { value });

  // The value and the visa rule change in one update, so they cannot get out of step. Picking Oman
  // leaves only the required check, and picking India afterwards brings back the demand for "Yes".
  // The visa answer itself is kept.
  const onNationality = (country: CountryRecord) => {
    setFields((current) => ({
      ...current,
      nationality: { ...current.nationality, value: country.name },
      visaStatus: { ...current.visaStatus, validators: visaChecksFor(country.name) },
    }));
  };

  const showError = (message: string) => requests.showAlert(message, AppConstants.ERROR_RED, ALERT_MS);

  // After begin, each path has to reach submit.end(), or the next tap is refused. The exceptions
  // are the returns taken when current() is false, where this run no longer owns the request.
  const onContinue = async () => {
    // Held from the tap, while the phone check waits for its library, so a second tap starts nothing.
    const submit = requests.begin('signup', { loader: false });
    if (!submit) return;
    // Works on the fields as they were at the tap. Messages gather in updatedFields and reach the
    // screen with the setFields call below.
    const { areFieldsValid, updatedFields } = validateCopies(fields);
    // There are three outcomes: true, false, and null when the check itself failed. Keeping null
    // apart stops a failed check from being reported as a wrong number.
    const phoneValid = await isValidPhoneNumber(
      `${text(updatedFields.dialCode)}${text(updatedFields.areaCode)}${text(updatedFields.phone)}`,
    ).catch(() => null);
    // Asked again after the wait, because this request may have stopped being the current one in
    // the meantime.
    if (!submit.current()) return;
    if (phoneValid === null) {
      submit.end();
      showError(AppStrings.NETWORK_ERROR_MESSAGE);
      return;
    }
    // Replaces any message already on the field, so an empty phone shows "Phone Number is
    // invalid". It has to run before setFields, which brings it to the screen.
    if (!phoneValid) updatedFields.phone.error = 'Phone Number is invalid';
    // With any field check failed, this counts as a match without comparing, so no mismatch is
    // reported beside the other errors. A bad phone number does not prevent the comparison,
    // because phoneValid is not part of areFieldsValid.
    const passwordsMatch = !areFieldsValid || checkPasswordsMatch(updatedFields);
    setFields(updatedFields);
    if (!areFieldsValid || !passwordsMatch || !phoneValid) {
      submit.end();
      return;
    }

    // Turned on only here, since begin was told not to show it; a form with errors never brings up
    // the loader.
    submit.loading(true);
    // The loader stays a second after the answer, over the move to the code screen or before the failure.
    const onSignUp = (result: ActionResult) => {
      if (!submit.current()) return;
      if (result.status) {
        navigation.navigate('otpVerificationScreen', { data: result.data });
        timers.after(AFTER_REPLY_MS, submit.end);
        return;
      }
      // The alert waits until the loader has ended, so the two are not up together. An answer
      // without a message, such as an empty body, gets the general text.
      timers.after(AFTER_REPLY_MS, () => {
        submit.end();
        showError(result.message || AppStrings.SOMETHING_WENT_WRONG);
      });
    };
    // Built from updatedFields, the values that were just checked. A refusal from the server
    // arrives through onSignUp, while a rejected dispatch lands in the catch and ends the loader
    // without the delay.
    dispatch(signUpFunc(buildRegistrationRequest(updatedFields), onSignUp)).catch(() => {
      // No reply at all came back.
      if (!submit.current()) return;
      submit.end();
      showError(AppStrings.NETWORK_ERROR_MESSAGE);
    });
  };

  // Option 1 is the first radio title and 2 the second, so the order of the gear titles has to
  // agree with buildRegistrationRequest, where 2 means manual. Gender opens with nothing chosen,
  // which is why its required check can fail, unlike gear and visa. The name and e-mail inputs
  // receive no value, so changing those fields in state does not change the text they show.
  return (
    <ScreenFrame
      testID="screen-RegisterScreen"
      title={AppStrings.REGISTER_TITLE}
      scroll
      scrollProps={{ showsVerticalScrollIndicator: false }}
      contentStyle={styles.scroll}
      loading={requests.loading}
      message={requests.message}
      footer={
        <BottomButton
          buttonText={AppStrings.REGISTER_CONTINUE}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={onContinue}
          testID="register-continue"
        />
      }
    >
      <TouchableOpacity
        style={styles.logoButton}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={AppStrings.A11Y_BACK}
        testID="register-logo"
      >
        <Image source={Images.small_logo} style={styles.logo} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.topText}>{AppStrings.REGISTER_TOP_TEXT}</Text>
      <Text style={styles.title}>{AppStrings.REGISTER_TITLE}</Text>
      <ListPicker
        titleText={AppStrings.REGISTER_LICENSE_TYPE_TITLE}
        placeholderText={AppStrings.REGISTER_LICENSE_TYPE_PLACEHOLDER}
        selectedText={text(fields.licenseType)}
        listData={named(entities?.licenceTypes)}
        selectedItem={(item) =>
          update('licenseType', { value: item.name, id: item._id ?? '', shortName: item.shortName ?? '' })
        }
        error={fields.licenseType.error}
        testID="register-license-type"
      />
      <RadioPairField
        titleText={AppStrings.REGISTER_GEAR_TYPE_TITLE}
        radioTitle1={AppStrings.REGISTER_GEAR_TYPE_2}
        radioTitle2={AppStrings.REGISTER_GEAR_TYPE_1}
        defaultChecked="first"
        status={setValue('gearType')}
        error={fields.gearType.error}
        testID="register-gear"
      />
      <TextInputField
        titleText={AppStrings.REGISTER_FULL_NAME_TITLE}
        placeholderText={AppStrings.REGISTER_FULL_NAME_PLACEHOLDER}
        keyboardType="default"
        inputGetter={setValue('fullName')}
        isSecured={false}
        error={fields.fullName.error}
        autoComplete="name"
        testID="register-full-name"
      />
      <RadioPairField
        titleText={AppStrings.PERSONAL_GENDER}
        radioTitle1={AppStrings.PERSONAL_MALE}
        radioTitle2={AppStrings.PERSONAL_FEMALE}
        defaultChecked=""
        status={(option) => update('gender', { value: option === 1 ? 'male' : 'female' })}
        error={fields.gender.error}
        testID="register-gender"
      />
      <TextInputField
        titleText={AppStrings.REGISTER_EMAIL_TITLE}
        placeholderText={AppStrings.REGISTER_EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        inputGetter={setValue('email')}
        isSecured={false}
        error={fields.email.error}
        autoComplete="email"
        testID="register-email"
      />
      <UaePhoneField
        selectedAreaCode={text(fields.areaCode)}
        selectedItem={setValue('areaCode')}
        inputGetter={setValue('phone')}
        error={fields.phone.error}
        testID="register-phone"
      />
      <DateField
        titleText={AppStrings.PERSONAL_DOB_TITLE}
        placeholderText={AppStrings.PERSONAL_DOB_PLACEHOLDER}
        dobFun={setValue('dob')}
        error={fields.dob.error}
        testID="register-dob"
      />
      <ListPicker
        titleText={AppStrings.REGISTER_LANGUAGE_TITLE}
        placeholderText={AppStrings.REGISTER_LANGUAGE_PLACEHOLDER}
        selectedText={text(fields.language)}
        listData={named(entities?.languages)}
        selectedItem={(item) => update('language', { value: item.name })}
        error={fields.language.error}
        testID="register-language"
      />
      <CountryPicker
        titleText={AppStrings.REGISTER_NATIONALITY_TITLE}
        placeholderText={AppStrings.REGISTER_NATIONALITY_PLACEHOLDER}
        selectedText={text(fields.nationality)}
        selectedItem={onNationality}
        error={fields.nationality.error}
        testID="register-nationality"
      />
      <RadioPairField
        titleText={AppStrings.REGISTER_RESIDENCY_VISA_TITLE}
        radioTitle1={AppStrings.YES}
        radioTitle2={AppStrings.NO}
        defaultChecked="first"
        status={setValue('visaStatus')}
        error={fields.visaStatus.error}
        testID="register-visa"
      />
      <PasswordPairFields fields={fields} onChange={setValue} testID="register" />
      <View style={styles.end} />
    </ScreenFrame>
  );
}
