/*
 * Shows the student's personal details step and sends the checked answers to the profile. One form
 * object holds all the answers; edits, and the stored record on each focus, pass through
 * `formStep`, so the rules between fields live outside the component. Continue validates, stores
 * the copy that carries the errors, and for a valid form sends the body built from that same copy.
 * A successful result opens the courses slider, while a failed one shows its message and leaves
 * the student here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '../../../app/navigation/types';
import type { PlaceRecord } from '../PickupLocationScreen/Screen';
import type { RootState } from '../../../app/rootReducer';
import { BottomButton, LocationField, ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { profileDetails } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { useRequest } from '../../useRequest';
import { statusColor } from '../../../hooks/useTimedMessage';
import { named, textOf } from './fieldValues';
import { buildBody, formStep, initialForm, validateForm, type FormEvent, type PersonalDetailsBody, type PersonalForm } from './form';
import { LmvLicenceFields, UaeLicenceBlocks } from './LicenceFields';
import { ProfessionFields } from './ProfessionFields';
import { styles } from './styles';
import { YesNoField } from './YesNoField';
import { ALERT_MS } from '../../../utils/durations';

export default function PersonalDetailsScreen({ navigation }: ScreenProps<'personalDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entities = useAppSelector((s) => s.microServices.entities);
  const studentDetails = useAppSelector((s) => s.authUser.studentDetails);
  // The initialiser runs at mount alone, and the record seen then sets just the three Yes/No
  // answers. The other answers arrive with the fill on focus.
  const [form, setForm] = useState<PersonalForm>(() => initialForm(studentDetails));
  const requests = useRequest();

  // Every change goes through the form's rules (form.ts).
  const edit = (event: FormEvent) => setForm((current) => formStep(current, event));

  // The record and lists as the store holds them each time the screen comes into view.
  useFocusEffect(
    useCallback(() => {
      // Reads the store directly, so the callback depends on `store` alone. With the selected
      // record as a dependency, a store change while the screen is in view would refill the form
      // over unsaved typing.
      const { authUser, microServices } = store.getState();
      // A record with profile answers replaces the matching typed ones on each return to the
      // screen; a record without them replaces the location alone.
      setForm((current) => formStep(current, { type: 'fill', record: authUser.studentDetails, entities: microServices.entities }));
    }, [store]),
  );

  const { fields } = form;
  const onSubmitProfileDetails = (body: PersonalDetailsBody, callback: (result: ActionResult) => void) =>
    dispatch(profileDetails(body, callback));

  // Success and failure share one message slot and one display time; the colour tells them apart.
  const showAlert = (ok: boolean, message: string | undefined) => requests.show(message, statusColor(ok), ALERT_MS);

  const changeCurrentLocation = () => {
    // With no address yet, `data` is the empty string rather than an object of blank parts. The
    // coordinates need a cast because the form keeps them as `unknown`.
    const location = fields.currentLocation;
    navigation.navigate('pickupLocationScreen', {
      data: location.address
        ? {
            address: location.address,
            country: location.country,
            state: location.state,
            street: location.street,
            latitude: location.latitude as PlaceRecord['latitude'],
            longitude: location.longitude as PlaceRecord['longitude'],
          }
        : '',
      fromScreen: 1,
    });
  };

  // Receives failures as well as successes: without a true status the student keeps the filled
  // form and sees the message.
  const onSubmitCallBack = (result: ActionResult) => {
    showAlert(result.status, result.message);
    if (result.status) navigation.navigate('coursesSliderScreen');
  };

  const submitForm = async (body: PersonalDetailsBody) => {
    // A falsy result ends the submission before anything is dispatched; the callback passed here
    // supplies the network error.
    const sending = await requests.beginOnline('submit', () => showAlert(false, AppStrings.NETWORK_ERROR_MESSAGE));
    if (!sending) return;
    // Both outcomes use this one wrapped callback: the action's own result and, if its promise
    // rejects, a failure result with the general error text. Without the catch a rejection would
    // go unhandled and show no message.
    const answered = sending.reply(onSubmitCallBack);
    onSubmitProfileDetails(body, answered).catch(() => answered({ status: false, message: AppStrings.SOMETHING_WENT_WRONG }));
  };

  const getProfileDetails = (checkedForm: PersonalForm) => buildBody(checkedForm);

  // `continue` itself is a reserved word.
  const onContinue = () => {
    const checked = validateForm(form.fields);
    // The checked copy is stored even when it is invalid, because it carries the error texts the
    // fields display.
    const next = { ...form, fields: checked.fields };
    setForm(next);
    // Built from `next`, since `form` still holds this render's value after `setForm`.
    if (checked.valid) submitForm(getProfileDetails(next));
  };

  // Taken anew on each render and handed to both licence sections, so they work from the same
  // moment.
  const today = new Date();

  return (
    <ScreenFrame
      testID="screen-PersonalDetailsScreen"
      header={titleHeader(AppStrings.PERSONAL_DETAILS, 'personal-header')}
      // The back button (a browser's Back too) never leaves this screen.
      back="stay"
      scroll
      avoidKeyboard={false}
      contentStyle={styles.scroll}
      loading={requests.loading}
      message={requests.message}
      footer={
        <BottomButton
          buttonText={AppStrings.REGISTER_CONTINUE}
          buttonColor={AppConstants.THEME_COLOR}
          submitFun={onContinue}
          testID="personal-continue"
        />
      }
    >
      <Text style={styles.instruction}>{AppStrings.PERSONAL_INSTRUCTION_TEXT}</Text>
      <LocationField
        titleText={AppStrings.CURRENT_LOCATION}
        placeholderText={AppStrings.PICKUP_LOCATION_PLACEHOLDER}
        keyboardType="default"
        initialValue={textOf(fields.currentLocation.value)}
        autoFocus={false}
        buttonText={AppStrings.CHOOSE_COURSE_PREFIX}
        changePickupLocation={changeCurrentLocation}
        error={fields.currentLocation.error}
        testID="personal-location"
      />
      <ProfessionFields form={form} edit={edit} entities={entities} />
      <YesNoField form={form} edit={edit} name="validLicenseStatus" title={AppStrings.PERSONAL_VALID_LMV_LICENSE_TITLE} testID="personal-lmv" />
      {fields.validLicenseStatus.value === 1 ? <LmvLicenceFields form={form} edit={edit} today={today} /> : null}
      <YesNoField form={form} edit={edit} name="hasUAELicense" title={AppStrings.PERSONAL_VALID_LICENSE_TITLE} testID="personal-uae" />
      {fields.hasUAELicense.value === 1 ? (
        <UaeLicenceBlocks form={form} edit={edit} licenceTypes={named(entities?.allLicenseTypes)} today={today} />
      ) : null}
    </ScreenFrame>
  );
}
