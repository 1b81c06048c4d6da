/*
 * Three pieces drawn over the video picture: a turning loader, a centre button with three faces,
 * and a notice for a failed video. The loader owns its animation and runs it from mount to
 * unmount. The button and the notice keep no state: what they show follows from their props, and a
 * press goes straight to the caller's handler.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Text, TouchableOpacity, View } from 'react-native';

import { AppStrings } from '../../resources/strings/AppStrings';
import { SPINNER_TURN_MS } from '../../utils/durations';
import { styles } from './styles';

// What lies over the picture: the loader, the centre button and the error cover.

const images = {
  loader: require('./images/loader.png'),
  replay: require('./images/replay.png'),
  play: require('./images/play.png'),
  pause: require('./images/pause.png'),
  error: require('./images/error.png'),
};

/** One turn every 1500 ms, at constant speed, for as long as it shows. */
export function LoadingSpinner({ testID }: { testID: string }) {
  // The initialiser function runs on the first render only, so one animated value lasts for the
  // life of the spinner.
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    spin.setValue(0);
    const turn = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: SPINNER_TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    turn.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => turn.stop();
  }, [spin]);
  // 0 and 360 degrees look the same, so the restart of the loop does not show; a quarter of the
  // way, 0.25, gives 90 degrees.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.centre} pointerEvents="none">
      <Animated.Image
        source={images.loader}
        style={[styles.loader, { transform: [{ rotate }] }]}
        testID={testID}
        accessibilityLabel={AppStrings.VIDEO_LOADING}
      />
    </View>
  );
}

type CentreButtonProps = { videoEnded: boolean; paused: boolean; onPress: () => void; testID: string };

/** Replay once ended, else play while paused and pause while playing. */
export function CentreButton({ videoEnded, paused, onPress, testID }: CentreButtonProps) {
  // With box-none the centring layer takes no touches itself, so a tap beside the button can still
  // reach the picture. videoEnded is tested before paused because a video can be both, and must
  // then offer replay.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <TouchableOpacity
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={videoEnded ? AppStrings.VIDEO_REPLAY : paused ? AppStrings.VIDEO_PLAY : AppStrings.VIDEO_PAUSE}
        style={styles.centreButton}
      >
        <Image source={videoEnded ? images.replay : paused ? images.play : images.pause} style={styles.centreImage} />
      </TouchableOpacity>
    </View>
  );
}

export function ErrorCover({ testID }: { testID: string }) {
  return (
    <View style={styles.errorCover} testID={testID}>
      <Image source={images.error} style={styles.errorIcon} />
      <Text style={styles.errorText}>Video unavailable</Text>
    </View>
  );
}
