/*
 * Draws the licence part of the personal details form: the light vehicle licence and the list of
 * UAE licences, which share one pair of date fields. No value is kept here. Texts and errors are
 * read from `form`, each change leaves as an `edit` action, and the result comes back as new
 * props. Actions on a UAE licence carry its position in the list, so the index passed down must
 * match the array being drawn.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { CountryPicker, DateField, ListPicker, parseFieldDate, type CountryRecord, type FormField } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { Emirates } from '../../../utils/EmirateTable';
import { textOf, type Named, type SectionProps } from './fieldValues';
import type { LicenceBlock } from './form';
import { styles } from './styles';

/**
 * `from` and `to` carry both the value and its error, while the handlers receive the new date as
 * text. `testID` is a prefix: 'personal-lmv' gives 'personal-lmv-from' and 'personal-lmv-to'.
 */
type DatesProps = { from: FormField; to: FormField; today: Date; onFrom: (date: string) => void; onTo: (date: string) => void; testID: string };

/** A licence's "Valid From" (not after today) and "Valid To" (not before its start). */
function ValidityDates({ from, to, today, onFrom, onTo, testID }: DatesProps) {
  // The earliest end date follows the chosen start: a start of 9 June 2021 allows an end from that
  // day on. While the start is empty or cannot be parsed, the `??` falls back to today, so the end
  // picker still has a lower limit.
  return (
    <>
      <DateField
        titleText={AppStrings.PERSONAL_VALID_FROM_TITLE}
        placeholderText={AppStrings.PERSONAL_VALID_FROM_PLACEHOLDER}
        initialValue={textOf(from.value)}
        maxDate={today}
        dobFun={onFrom}
        error={from.error}
        testID={`${testID}-from`}
      />
      <DateField
        titleText={AppStrings.PERSONAL_VALID_TO_TITLE}
        placeholderText={AppStrings.PERSONAL_VALID_TO_PLACEHOLDER}
        initialValue={textOf(to.value)}
        minDate={parseFieldDate(from.value) ?? today}
        dobFun={onTo}
        error={to.error}
        testID={`${testID}-to`}
      />
    </>
  );
}

/** The light motor vehicle licence held, once its answer is Yes: its dates, its issuer and, for the UAE, its emirate. */
export function LmvLicenceFields({ form, edit, today }: SectionProps & { today: Date }) {
  // The issuer goes out as its own 'country' action with the whole record, unlike the other
  // fields, which send a key and a plain value. The emirate picker is mounted only while `isItUAE`
  // holds, so its error has nowhere to show for another issuer.
  const { fields, isItUAE } = form;
  return (
    <>
      <ValidityDates
        from={fields.startDate}
        to={fields.endDate}
        today={today}
        onFrom={(date) => edit({ type: 'input', key: 'startDate', value: date })}
        onTo={(date) => edit({ type: 'input', key: 'endDate', value: date })}
        testID="personal-lmv"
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

/**
 * `index` counts from zero and goes into both the actions and the test ids. `last` decides which
 * block carries the add link.
 */
type BlockProps = Pick<SectionProps, 'edit'> & { block: LicenceBlock; index: number; last: boolean; licenceTypes: Named[]; today: Date };

/** One UAE licence: its type, dates and emirate; from the second on it can be removed, and the last offers another. */
function UaeLicenceBlock({ block, index, last, licenceTypes, today, edit }: BlockProps) {
  // Built from the position and not from the block's key, so ids shift after a removal: with the
  // second of three gone, 'personal-license-2' becomes 'personal-license-1'.
  const id = `personal-license-${index}`;
  // Takes the key first and returns a handler for the value, so `blockInput('licenseIssueDate')`
  // can be passed straight to a date field. The index is fixed by the render that made the
  // handler.
  const blockInput = (key: 'licenseIssueDate' | 'licenseExpiryDate' | 'licenseEmirate') => (value: unknown) =>
    edit({ type: 'blockInput', key, value, index });
  // The heading adds one to the index, so block 0 reads as number 1. Block 0 has neither separator
  // nor remove link, which means the last remaining licence cannot be removed from here. The type
  // picker sends the name together with the id, with empty texts for a missing id or short name,
  // while the emirate is sent by name alone.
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
      <ValidityDates
        from={block.licenseIssueDate}
        to={block.licenseExpiryDate}
        today={today}
        onFrom={blockInput('licenseIssueDate')}
        onTo={blockInput('licenseExpiryDate')}
        testID={id}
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
  // Blocks are keyed by their own `key` and not by index. With index keys, removing a middle block
  // would hand its component state to the one after it. An empty list draws nothing, not even the
  // add link, as that link belongs to the last block.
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
