/*
 * Stacks two images and fades each in when its own load ends, so a slow picture has the blurred
 * thumbnail to cover the wait. The upload spinner is separate and follows uploadStatus alone.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { colors } from '../../../theme';
import { avatarStyles as styles } from './styles';

/**
 * Other image props are spread on both images, ahead of the source, style, onLoad and testID set
 * here, which therefore win.
 */
type ProgressiveAvatarImageProps = Omit<ImageProps, 'source' | 'style'> & {
  thumbnailSource: ImageSourcePropType;
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  uploadStatus: boolean;
  testID?: string;
};

/** A round picture that fades in over a blurred thumbnail, with a spinner while an upload runs. */
export function ProgressiveAvatarImage({
  thumbnailSource,
  source,
  style,
  uploadStatus,
  testID = 'progressive-avatar',
  ...imageProps
}: ProgressiveAvatarImageProps) {
  // The lazy initialiser creates the value once, so re-renders keep the opacity reached. It is not
  // reset for a new source: a later picture appears without a fade.
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));
  const [imageOpacity] = useState(() => new Animated.Value(0));
  // The native driver is used on devices only; on the web the animation runs in JavaScript.
  const fadeIn = (value: Animated.Value) =>
    Animated.timing(value, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
  return (
    <View style={styles.container} testID={testID}>
      <Animated.Image
        {...imageProps}
        source={thumbnailSource}
        blurRadius={1}
        style={[style, { opacity: thumbnailOpacity }]}
        onLoad={() => fadeIn(thumbnailOpacity)}
        testID={`${testID}-thumbnail`}
      />
      <Animated.Image
        {...imageProps}
        source={source}
        style={[styles.image, style, { opacity: imageOpacity }]}
        onLoad={() => fadeIn(imageOpacity)}
        testID={`${testID}-image`}
      />
      {uploadStatus ? (
        <View style={styles.spinner} testID={`${testID}-spinner`}>
          <ActivityIndicator size="small" color={colors.textMuted} />
        </View>
      ) : null}
    </View>
  );
}

export default ProgressiveAvatarImage;
