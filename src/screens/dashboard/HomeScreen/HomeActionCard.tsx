/*
 * Draws one pressable dashboard row from a title, an image and a callback. The whole row is a
 * single button labelled with the title, and the one thing read from the store is the layout
 * direction, which decides whether the arrow is flipped.
 */
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Images } from '../../../resources/icons';
import { useAppSelector } from '../../../store/hooks';
import { cardStyles } from './cardStyles';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

type HomeActionCardProps = {
  title: string;
  image: ImageSourcePropType;
  navigateFun: () => void;
  /**
   * Also the stem of the arrow's id: "home-tile-mock-test" gives "home-tile-mock-test-arrow". A
   * search by the prefix alone therefore finds both elements.
   */
  testID?: string;
};

/** One action tile of the dashboard: icon, title and an arrow, all one touch target. */
export function HomeActionCard({ title, image, navigateFun, testID = 'home-tile' }: HomeActionCardProps) {
  // Read through the store hook so that a change of direction renders the tile again and turns the
  // arrow with it.
  const isRTL = useAppSelector((s) => s.microServices.isRTL);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      style={[cardStyles.card, cardStyles.row]}
      onPress={() => navigateFun()}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={[styles.title, cardStyles.grow]}>{title}</Text>
      <Image
        source={Images.arrow_right}
        testID={`${testID}-arrow`}
        style={[styles.arrow, isRTL && cardStyles.mirrored]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: { width: 40, height: 40, marginEnd: spacing.lg },
  title: { fontSize: typeScale.subtitle, fontFamily: fonts.medium, color: colors.textStrong, textAlign: textStart },
  arrow: { width: 10, height: 30, tintColor: colors.textMuted, marginStart: spacing.sm },
});
