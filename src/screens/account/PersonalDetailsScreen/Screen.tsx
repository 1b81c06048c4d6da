import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import type { EntityItem } from '../../../api/services';
import type { ScreenProps } from '../../../app/navigation/types';
import type { PlaceRecord } from '../PickupLocationScreen/Screen';
import type { RootState } from '../../../app/rootReducer';
import {
  BottomButton,
  CountryPicker,
  DateField,
  ListPicker,
  LocationField,
  parseFieldDate,
  RadioPairField,
  ScreenFrame, titleHeader,
  TextInputField,
  type CountryRecord,
  type NamedItem,
} from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { profileDetails } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { Emirates } from '../../../utils/EmirateTable';
import { useRequest } from '../../useRequest';
import { statusColor } from '../../../hooks/useTimedMessage';
import {
  addBlock,
  applyArrayInput,
  applyCountry,
  applyInput,
  applyLicenceType,
  buildBody,
  fillFromRecord,
  initialForm,
  isPilotQuestionShown,
  OTHER,
  removeBlock,
  validateForm,
  type BlockKey,
  type PersonalDetailsBody,
  type PersonalFields,
  type PersonalForm,
} from './form';
import { styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

type InputKey = Exclude<keyof PersonalFields, 'UAELicenseTypes' | 'currentLocation'>;

type Named = EntityItem & NamedItem;
const named = (list: EntityItem[] | undefined): Named[] =>
  (list ?? []).filter((item): item is Named => typeof item.name === 'string');

const radioOf = (value: unknown) => (value === 1 ? 'first' : value === 2 ? 'second' : '');
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export default function PersonalDetailsScreen({ navigation }: ScreenProps<'personalDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entities = useAppSelector((s) => s.microServices.entities);
  const studentDetails = useAppSelector((s) => s.authUser.studentDetails);
  const [form, setForm] = useState<PersonalForm>(() => initialForm(studentDetails));
  const requests = useRequest();

  // The record and lists as the store holds them each time the screen comes into view.
  useFocusEffect(
    useCallback(() => {
      const { authUser, microServices } = store.getState();
      setForm((current) => fillFromRecord(current, authUser.studentDetails, microServices.entities));
    }, [store]),
  );

  const { fields, isItUAE } = form;
  const lmvYes = fields.validLicenseStatus.value === 1;
  const uaeYes = fields.hasUAELicense.value === 1;
  const blocks = fields.UAELicenseTypes;
  const licenceTypes = named(entities?.allLicenseTypes);

  const getInput = (key: InputKey, value: unknown) => setForm((current) => applyInput(current, key, value));
  const inputFor = (key: InputKey) => (value: unknown) => getInput(key, value);
  const getLicenceType = (_key: 'licenseTypeId', name: string, id: string, shortName: string, index: number) =>
    setForm((current) => applyLicenceType(current, index, { name, _id: id, shortName }));
  const getArrayInput = (key: Exclude<BlockKey, 'licenseTypeId'>, value: unknown, index: number) =>
    setForm((current) => applyArrayInput(current, key, value, index));
  const addUAEdrivingLicences = () => setForm(addBlock);
  const removeInput = (index: number) => setForm((current) => removeBlock(current, index));
  const onSubmitProfileDetails = (body: PersonalDetailsBody, callback: (result: ActionResult) => void) =>
    dispatch(profileDetails(body, callback));

  const showAlert = (ok: boolean, message: string | undefined) => requests.show(message, statusColor(ok), ALERT_MS);

  const changeCurrentLocation = () => {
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

  const onSubmitCallBack = (result: ActionResult) => {
    showAlert(result.status, result.message);
    if (result.status) navigation.navigate('coursesSliderScreen');
  };

  const submitForm = async (body: PersonalDetailsBody) => {
    const sending = await requests.beginOnline('submit', () => showAlert(false, AppStrings.NETWORK_ERROR_MESSAGE));
    if (!sending) return;
    const answered = sending.reply(onSubmitCallBack);
    onSubmitProfileDetails(body, answered).catch(() => answered({ status: false, message: AppStrings.SOMETHING_WENT_WRONG }));
  };

  const getProfileDetails = (checkedForm: PersonalForm) => buildBody(checkedForm);

  // `continue` itself is a reserved word.
  const onContinue = () => {
    const checked = validateForm(form.fields);
    const next = { ...form, fields: checked.fields };
    setForm(next);
    if (checked.valid) submitForm(getProfileDetails(next));
  };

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
      <ListPicker<Named>
        titleText={AppStrings.PERSONAL_OCCUPATION_DROPDOWN_TITLE}
        placeholderText={AppStrings.PERSONAL_OCCUPATION_DROPDOWN_PLACEHOLDER}
        selectedText={textOf(fields.occupation.value)}
        selectedItem={(item) => getInput('occupation', item.name)}
        listData={named(entities?.occupations)}
        error={fields.occupation.error}
        testID="personal-occupation"
      />
      <ListPicker<Named>
        titleText={AppStrings.PERSONAL_VISA_PROFESSION_TITLE}
        placeholderText={AppStrings.PERSONAL_VISA_PROFESSION_PLACEHOLDER}
        selectedText={textOf(fields.visaProfession.value)}
        selectedItem={(item) => getInput('visaProfession', item.name)}
        listData={named(entities?.visaProfessions)}
        error={fields.visaProfession.error}
        testID="personal-visa-profession"
      />
      {fields.visaProfession.value === OTHER ? (
        <TextInputField
          titleText={AppStrings.PERSONAL_VISA_PROFESSION_OTHER_TITLE}
          placeholderText={AppStrings.PERSONAL_VISA_PROFESSION_PLACEHOLDER}
          keyboardType="default"
          isSecured={false}
          inputGetter={inputFor('otherProfession')}
          error={fields.otherProfession.error}
          testID="personal-other-profession"
        />
      ) : null}
      {isPilotQuestionShown(fields) ? (
        <RadioPairField
          titleText={AppStrings.PERSONAL_VISA_PROFESSION_OTHER_LABEL}
          radioTitle1={AppStrings.YES}
          radioTitle2={AppStrings.NO}
          defaultChecked={radioOf(fields.isCabinCrewOrPilot.value)}
          status={inputFor('isCabinCrewOrPilot')}
          testID="personal-pilot"
        />
      ) : null}
      <RadioPairField
        titleText={AppStrings.PERSONAL_VALID_LMV_LICENSE_TITLE}
        radioTitle1={AppStrings.YES}
        radioTitle2={AppStrings.NO}
        defaultChecked={radioOf(fields.validLicenseStatus.value)}
        status={inputFor('validLicenseStatus')}
        error={fields.validLicenseStatus.error}
        testID="personal-lmv"
      />
      {lmvYes ? (
        <>
          <DateField
            titleText={AppStrings.PERSONAL_VALID_FROM_TITLE}
            placeholderText={AppStrings.PERSONAL_VALID_FROM_PLACEHOLDER}
            initialValue={textOf(fields.startDate.value)}
            maxDate={today}
            dobFun={(date) => getInput('startDate', date)}
            error={fields.startDate.error}
            testID="personal-lmv-from"
          />
          <DateField
            titleText={AppStrings.PERSONAL_VALID_TO_TITLE}
            placeholderText={AppStrings.PERSONAL_VALID_TO_PLACEHOLDER}
            initialValue={textOf(fields.endDate.value)}
            minDate={parseFieldDate(fields.startDate.value) ?? today}
            dobFun={(date) => getInput('endDate', date)}
            error={fields.endDate.error}
            testID="personal-lmv-to"
          />
          <CountryPicker
            titleText={AppStrings.PERSONAL_ISSUER_COUNTRY_TITLE}
            placeholderText={AppStrings.PERSONAL_ISSUER_COUNTRY_PLACEHOLDER}
            selectedText={textOf(fields.issuerCountry.value)}
            selectedItem={(country: CountryRecord) => setForm((current) => applyCountry(current, country))}
            error={fields.issuerCountry.error}
            testID="personal-issuer-country"
          />
          {isItUAE ? (
            <ListPicker
              titleText={AppStrings.PERSONAL_EMIRATE_TITLE}
              placeholderText={AppStrings.SELECT}
              selectedText={textOf(fields.licenseEmirate.value)}
              selectedItem={(item) => getInput('licenseEmirate', item.name)}
              listData={Emirates.emirates}
              error={fields.licenseEmirate.error}
              testID="personal-lmv-emirate"
            />
          ) : null}
        </>
      ) : null}
      <RadioPairField
        titleText={AppStrings.PERSONAL_VALID_LICENSE_TITLE}
        radioTitle1={AppStrings.YES}
        radioTitle2={AppStrings.NO}
        defaultChecked={radioOf(fields.hasUAELicense.value)}
        status={inputFor('hasUAELicense')}
        error={fields.hasUAELicense.error}
        testID="personal-uae"
      />
      {uaeYes
        ? blocks.map((block, index) => {
            const id = `personal-license-${index}`;
            return (
              <View key={block.key} testID={id}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <View style={styles.blockHeading}>
                  <Text style={styles.blockTitle} testID={`${id}-title`}>
                    {`${AppStrings.PERSONAL_LICENSE} ${index + 1}`}
                  </Text>
                  {index > 0 ? (
                    <TouchableOpacity
                      testID={`${id}-remove`}
                      accessibilityRole="button"
                      accessibilityLabel={AppStrings.PERSONAL_LICENSE_REMOVE}
                      onPress={() => removeInput(index)}
                    >
                      <Text style={styles.remove}>{AppStrings.PERSONAL_LICENSE_REMOVE}</Text>
                    </TouchableOpacity>
                  ) : null}
                </View>
                <ListPicker<Named>
                  titleText={AppStrings.REGISTER_LICENSE_TYPE_TITLE}
                  placeholderText={AppStrings.REGISTER_LICENSE_TYPE_PLACEHOLDER}
                  selectedText={textOf(block.licenseTypeId.value)}
                  selectedItem={(item) => getLicenceType('licenseTypeId', item.name, item._id ?? '', item.shortName ?? '', index)}
                  listData={licenceTypes}
                  error={block.licenseTypeId.error}
                  testID={`${id}-type`}
                />
                <DateField
                  titleText={AppStrings.PERSONAL_VALID_FROM_TITLE}
                  placeholderText={AppStrings.PERSONAL_VALID_FROM_PLACEHOLDER}
                  initialValue={textOf(block.licenseIssueDate.value)}
                  maxDate={today}
                  dobFun={(date) => getArrayInput('licenseIssueDate', date, index)}
                  error={block.licenseIssueDate.error}
                  testID={`${id}-from`}
                />
                <DateField
                  titleText={AppStrings.PERSONAL_VALID_TO_TITLE}
                  placeholderText={AppStrings.PERSONAL_VALID_TO_PLACEHOLDER}
                  initialValue={textOf(block.licenseExpiryDate.value)}
                  minDate={parseFieldDate(block.licenseIssueDate.value) ?? today}
                  dobFun={(date) => getArrayInput('licenseExpiryDate', date, index)}
                  error={block.licenseExpiryDate.error}
                  testID={`${id}-to`}
                />
                <ListPicker
                  titleText={AppStrings.PERSONAL_EMIRATE_TITLE}
                  placeholderText={AppStrings.SELECT}
                  selectedText={textOf(block.licenseEmirate.value)}
                  selectedItem={(item) => getArrayInput('licenseEmirate', item.name, index)}
                  listData={Emirates.emirates}
                  error={block.licenseEmirate.error}
                  testID={`${id}-emirate`}
                />
                {index === blocks.length - 1 ? (
                  <TouchableOpacity
                    testID="personal-license-add"
                    accessibilityRole="button"
                    accessibilityLabel={AppStrings.PERSONAL_LICENSE_ADD}
                    onPress={addUAEdrivingLicences}
                  >
                    <Text style={styles.add}>{AppStrings.PERSONAL_LICENSE_ADD}</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            );
          })
        : null}
    </ScreenFrame>
  );
}
