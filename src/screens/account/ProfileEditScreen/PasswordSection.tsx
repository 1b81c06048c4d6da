/*
 * Shows the password part of the profile edit form without holding any state of its own. The
 * caller owns the open flag and the field values; a tap only reports through onToggle, and typed
 * text goes back through typed.
 */
import { Image, Text } from 'react-native';

import { ChoiceButton, PasswordPairFields, TextInputField } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { valueOf, type EditFields, type FieldKey } from './fields';
import { styles } from './styles';

type PasswordSectionProps = {
  open: boolean;
  onToggle: () => void;
  fields: EditFields;
  /**
   * Takes the key first and returns the change handler for that field. The current password binds
   * its key here, while PasswordPairFields gets the unbound function for its own two.
   */
  typed: (key: FieldKey) => (value: string) => void;
};

/** The change-password check box and, while it is ticked, the three password inputs. */
export function PasswordSection({ open, onToggle, fields, typed }: PasswordSectionProps) {
  // Closing unmounts the inputs but clears nothing here, since the text lives in fields; emptying
  // it is up to the caller.
  return (
    <>
      <ChoiceButton
        style={styles.toggle}
        onPress={onToggle}
        role="checkbox"
        accessibilityLabel={AppStrings.PROFILE_CHANGE_PASSWORD}
        aria-checked={open}
        activeOpacity={0.8}
        testID="profile-edit-password-toggle"
      >
        <Image source={open ? Images.checkBox : Images.checkbox_select} style={styles.toggleBox} />
        <Text style={styles.toggleText}>{AppStrings.PROFILE_CHANGE_PASSWORD}</Text>
      </ChoiceButton>
      {open ? (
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
    </>
  );
}
