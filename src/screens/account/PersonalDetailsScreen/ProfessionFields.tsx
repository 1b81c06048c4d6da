import { ListPicker, RadioPairField, TextInputField } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import type { EntityLists } from '../../../api/services';
import { named, radioOf, textOf, type Named, type SectionProps } from './fieldValues';
import { isPilotQuestionShown, OTHER } from './form';

/** Occupation and visa profession, with the "Other" box and the pilot question when they apply. */
export function ProfessionFields({ form, edit, entities }: SectionProps & { entities: EntityLists | null | undefined }) {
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
        <RadioPairField
          titleText={AppStrings.PERSONAL_VISA_PROFESSION_OTHER_LABEL}
          radioTitle1={AppStrings.YES}
          radioTitle2={AppStrings.NO}
          defaultChecked={radioOf(fields.isCabinCrewOrPilot.value)}
          status={(value) => edit({ type: 'input', key: 'isCabinCrewOrPilot', value })}
          testID="personal-pilot"
        />
      ) : null}
    </>
  );
}
