import { Text, TouchableOpacity, View } from 'react-native';

import { CountryPicker, DateField, ListPicker, parseFieldDate, type CountryRecord } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { Emirates } from '../../../utils/EmirateTable';
import { textOf, type Named, type SectionProps } from './fieldValues';
import type { LicenceBlock } from './form';
import { styles } from './styles';

/** The light motor vehicle licence held, once its answer is Yes: its dates, its issuer and, for the UAE, its emirate. */
export function LmvLicenceFields({ form, edit, today }: SectionProps & { today: Date }) {
  const { fields, isItUAE } = form;
  return (
    <>
      <DateField
        titleText={AppStrings.PERSONAL_VALID_FROM_TITLE}
        placeholderText={AppStrings.PERSONAL_VALID_FROM_PLACEHOLDER}
        initialValue={textOf(fields.startDate.value)}
        maxDate={today}
        dobFun={(date) => edit({ type: 'input', key: 'startDate', value: date })}
        error={fields.startDate.error}
        testID="personal-lmv-from"
      />
      <DateField
        titleText={AppStrings.PERSONAL_VALID_TO_TITLE}
        placeholderText={AppStrings.PERSONAL_VALID_TO_PLACEHOLDER}
        initialValue={textOf(fields.endDate.value)}
        minDate={parseFieldDate(fields.startDate.value) ?? today}
        dobFun={(date) => edit({ type: 'input', key: 'endDate', value: date })}
        error={fields.endDate.error}
        testID="personal-lmv-to"
      />
      <CountryPicker
        titleText={AppStrings.PERSONAL_ISSUER_COUNTRY_TITLE}
        placeholderText={AppStrings.PERSONAL_ISSUER_COUNTRY_PLACEHOLDER}
        selectedText={textOf(fields.issuerCountry.value)}
        selectedItem={(country: CountryRecord) => edit({ type: 'country', country })}
        error={fields.issuerCountry.error}
        testID="personal-issuer-country"
      />
      {isItUAE ? (
        <ListPicker
          titleText={AppStrings.PERSONAL_EMIRATE_TITLE}
          placeholderText={AppStrings.SELECT}
          selectedText={textOf(fields.licenseEmirate.value)}
          selectedItem={(item) => edit({ type: 'input', key: 'licenseEmirate', value: item.name })}
          listData={Emirates.emirates}
          error={fields.licenseEmirate.error}
          testID="personal-lmv-emirate"
        />
      ) : null}
    </>
  );
}

type BlockProps = Pick<SectionProps, 'edit'> & { block: LicenceBlock; index: number; last: boolean; licenceTypes: Named[]; today: Date };

/** One UAE licence: its type, dates and emirate; from the second on it can be removed, and the last offers another. */
function UaeLicenceBlock({ block, index, last, licenceTypes, today, edit }: BlockProps) {
  const id = `personal-license-${index}`;
  const blockInput = (key: 'licenseIssueDate' | 'licenseExpiryDate' | 'licenseEmirate') => (value: unknown) =>
    edit({ type: 'blockInput', key, value, index });
  return (
    <View testID={id}>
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
            onPress={() => edit({ type: 'removeBlock', index })}
          >
            <Text style={styles.remove}>{AppStrings.PERSONAL_LICENSE_REMOVE}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ListPicker<Named>
        titleText={AppStrings.REGISTER_LICENSE_TYPE_TITLE}
        placeholderText={AppStrings.REGISTER_LICENSE_TYPE_PLACEHOLDER}
        selectedText={textOf(block.licenseTypeId.value)}
        selectedItem={(item) => edit({ type: 'licenceType', index, licenceType: { name: item.name, _id: item._id ?? '', shortName: item.shortName ?? '' } })}
        listData={licenceTypes}
        error={block.licenseTypeId.error}
        testID={`${id}-type`}
      />
      <DateField
        titleText={AppStrings.PERSONAL_VALID_FROM_TITLE}
        placeholderText={AppStrings.PERSONAL_VALID_FROM_PLACEHOLDER}
        initialValue={textOf(block.licenseIssueDate.value)}
        maxDate={today}
        dobFun={blockInput('licenseIssueDate')}
        error={block.licenseIssueDate.error}
        testID={`${id}-from`}
      />
      <DateField
        titleText={AppStrings.PERSONAL_VALID_TO_TITLE}
        placeholderText={AppStrings.PERSONAL_VALID_TO_PLACEHOLDER}
        initialValue={textOf(block.licenseExpiryDate.value)}
        minDate={parseFieldDate(block.licenseIssueDate.value) ?? today}
        dobFun={blockInput('licenseExpiryDate')}
        error={block.licenseExpiryDate.error}
        testID={`${id}-to`}
      />
      <ListPicker
        titleText={AppStrings.PERSONAL_EMIRATE_TITLE}
        placeholderText={AppStrings.SELECT}
        selectedText={textOf(block.licenseEmirate.value)}
        selectedItem={(item) => blockInput('licenseEmirate')(item.name)}
        listData={Emirates.emirates}
        error={block.licenseEmirate.error}
        testID={`${id}-emirate`}
      />
      {last ? (
        <TouchableOpacity
          testID="personal-license-add"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.PERSONAL_LICENSE_ADD}
          onPress={() => edit({ type: 'addBlock' })}
        >
          <Text style={styles.add}>{AppStrings.PERSONAL_LICENSE_ADD}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The UAE licences held, once their answer is Yes. */
export function UaeLicenceBlocks({ form, edit, licenceTypes, today }: SectionProps & { licenceTypes: Named[]; today: Date }) {
  const blocks = form.fields.UAELicenseTypes;
  return blocks.map((block, index) => (
    <UaeLicenceBlock
      key={block.key}
      block={block}
      index={index}
      last={index === blocks.length - 1}
      licenceTypes={licenceTypes}
      today={today}
      edit={edit}
    />
  ));
}
