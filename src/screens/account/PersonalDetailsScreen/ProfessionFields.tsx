/*
 * Draws the occupation and visa profession pickers and the two questions that depend on them. The
 * choices come from the entity lists, the selected values and errors from `form`, and each change
 * goes out through `edit`, so what is shown follows from the next props.
 */
import { ListPicker, TextInputField } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import type { EntityLists } from '../../../api/services';
import { named, textOf, type Named, type SectionProps } from './fieldValues';
import { isPilotQuestionShown, OTHER } from './form';
import { YesNoField } from './YesNoField';

/** Occupation and visa profession, with the "Other" box and the pilot question when they apply. */
export function ProfessionFields({ form, edit, entities }: SectionProps & { entities: EntityLists | null | undefined }) {
  // The lists can be absent, so they are read with `?.` and passed through `named`. Both pickers
  // store the item's name, not an id, which is why the visa value can be compared directly with
  // `OTHER`. The pilot question gets the whole `fields` object because the answer can depend on
  // the typed profession as well as the listed one: "Other" with "Pilot" typed shows it.
  const { fields } = form;
  return (
    <>
      <ListPicker<Named>
        titleText={AppStrings.PERSONAL_OCCUPATION_DROPDOWN_TITLE}
        placeholderText={AppStrings.PERSONAL_OCCUPATION_DROPDOWN_PLACEHOLDER}
        selectedText={textOf(fields.occupation.value)}
        selectedItem={(item) => edit({ type: 'input', key: 'occupation', value: item.name })}
        listData={named(entities?.occupations)}
        error={fields.occupation.error}
        testID="personal-occupation"
      />
      <ListPicker<Named>
        titleText={AppStrings.PERSONAL_VISA_PROFESSION_TITLE}
        placeholderText={AppStrings.PERSONAL_VISA_PROFESSION_PLACEHOLDER}
        selectedText={textOf(fields.visaProfession.value)}
        selectedItem={(item) => edit({ type: 'input', key: 'visaProfession', value: item.name })}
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
          inputGetter={(value) => edit({ type: 'input', key: 'otherProfession', value })}
          error={fields.otherProfession.error}
          testID="personal-other-profession"
        />
      ) : null}
      {isPilotQuestionShown(fields) ? (
        <YesNoField form={form} edit={edit} name="isCabinCrewOrPilot" title={AppStrings.PERSONAL_VISA_PROFESSION_OTHER_LABEL} testID="personal-pilot" />
      ) : null}
    </>
  );
}
