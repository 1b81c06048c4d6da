/*
 * Draws one Yes/No question as a radio pair, reading its answer and error from the form and
 * sending the choice back as an `input` event.
 */
import { RadioPairField } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { radioOf, type SectionProps } from './fieldValues';

/**
 * `name` is both the key read from the form and the key of the event sent.
 */
type YesNoProps = SectionProps & { name: 'isCabinCrewOrPilot' | 'validLicenseStatus' | 'hasUAELicense'; title: string; testID: string };

/** One of the form's Yes/No questions: Yes is the answer 1, No the answer 2. */
export function YesNoField({ form, edit, name, title, testID }: YesNoProps) {
  const answer = form.fields[name];
  return (
    <RadioPairField
      titleText={title}
      radioTitle1={AppStrings.YES}
      radioTitle2={AppStrings.NO}
      defaultChecked={radioOf(answer.value)}
      status={(value) => edit({ type: 'input', key: name, value })}
      error={answer.error}
      testID={testID}
    />
  );
}
