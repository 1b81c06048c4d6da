/*
 * Draws a pressable menu row with a leading icon, a title and a trailing arrow. The two images are
 * mirrored on separate conditions, so the caller must work the layout direction into `mirrorIcon`
 * itself.
 */
import { Image, Text, TouchableOpacity, type ColorValue, type ImageSourcePropType } from 'react-native';

import { Images } from '../../../resources/icons';
import { styles } from './styles';

type ProfileMenuItemProps = {
  title: string;
  image: ImageSourcePropType;
  navigateFun: () => void;
  /**
   * Left out, no tint is added to the icon's base style.
   */
  tintColor?: ColorValue;
  /**
   * Turns the trailing arrow; the leading icon does not react to it.
   */
  isRTL: boolean;
  /** The icon shows a direction and turns with the layout. */
  mirrorIcon?: boolean;
  /** The line; its arrow is `<testID>-arrow`. */
  testID?: string;
};

/** One line of the profile menu. */
export function ProfileMenuItem({ title, image, navigateFun, tintColor, isRTL, mirrorIcon = false, testID }: ProfileMenuItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      style={styles.item}
      onPress={() => navigateFun()}
    >
      <Image
        source={image}
        style={[styles.itemIcon, tintColor ? { tintColor } : null, mirrorIcon && styles.mirrored]}
        testID={testID ? `${testID}-icon` : undefined}
      />
      <Text style={styles.itemTitle}>{title}</Text>
      <Image
        source={Images.arrow_right}
        style={[styles.itemArrow, isRTL && styles.mirrored]}
        testID={testID ? `${testID}-arrow` : undefined}
      />
    </TouchableOpacity>
  );
}

export default ProfileMenuItem;
