/*
 * Draws the tappable avatar of the profile edit form and leaves picking and uploading to its
 * caller: a tap goes out through onPick, and the new picture comes back as a changed address.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { thumbnailAddress } from './fields';
import { ProgressiveAvatarImage } from './ProgressiveAvatarImage';
import { styles } from './styles';

/** The picture with its plus badge; a tap picks a new one. */
export function AvatarPicker({ address, uploading, onPick }: { address: string; uploading: boolean; onPick: () => void }) {
  // An empty address shows the registry image, and that branch does not look at uploading, so a
  // first upload runs without a spinner. With an address, uploading is passed on and drives the
  // spinner.
  return (
    <TouchableOpacity
      style={styles.avatarArea}
      onPress={onPick}
      accessibilityRole="button"
      accessibilityLabel={AppStrings.A11Y_SELECT_PICTURE}
      activeOpacity={0.8}
      testID="profile-edit-avatar"
    >
      {address ? (
        <ProgressiveAvatarImage
          thumbnailSource={{ uri: thumbnailAddress() }}
          source={{ uri: address }}
          style={styles.avatar}
          uploadStatus={uploading}
          testID="profile-edit-picture"
        />
      ) : (
        <Image source={Images.avatar} style={styles.avatar} testID="profile-edit-placeholder" />
      )}
      <View style={styles.badge}>
        <Image source={Images.plus} style={styles.badgeIcon} />
      </View>
    </TouchableOpacity>
  );
}
