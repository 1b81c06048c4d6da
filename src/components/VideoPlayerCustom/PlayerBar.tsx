import { Text, TouchableOpacity, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { AppStrings } from '../../resources/strings/AppStrings';
import { leftToRightProps } from '../leftToRight';
import { HANDLE_AREA, styles } from './styles';

export type PlayerBarProps = {
  elapsed: string;
  right: string;
  /** The handle's place on the track, and the track's width. */
  place: number;
  trackWidth: number;
  /** The video's length, and the time the handle stands for (s). */
  length: number;
  handleTime: number;
  portrait: boolean;
  seekColor: string;
  disableTimer: boolean;
  disableSeekbar: boolean;
  onTimePress: () => void;
  onTrackLayout: (width: number) => void;
  onGrab: (pageX: number) => void;
  onMove: (pageX: number) => void;
  onRelease: () => void;
  testID: string;
};

/** The elapsed time, the seek bar and the right time text, left to right in every language. */
export function PlayerBar(props: PlayerBarProps) {
  const { elapsed, right, place, trackWidth, length, handleTime, portrait, seekColor, disableTimer, disableSeekbar, testID } = props;
  // The responder props of the handle itself, so each handler sees this drawing's state.
  const seekGesture = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => props.onGrab(event.nativeEvent.pageX),
    onResponderMove: (event: GestureResponderEvent) => props.onMove(event.nativeEvent.pageX),
    onResponderRelease: props.onRelease,
    onResponderTerminate: props.onRelease,
  };
  return (
    <View style={[styles.bottomBar, portrait ? styles.bottomPortrait : styles.bottomLandscape]} testID={`${testID}-bar`} {...leftToRightProps}>
      {disableTimer ? null : (
        <TouchableOpacity onPress={props.onTimePress} testID={`${testID}-elapsed`} accessibilityRole="button" accessibilityLabel={`${AppStrings.VIDEO_ELAPSED} ${elapsed}`}>
          <Text style={styles.time}>{elapsed}</Text>
        </TouchableOpacity>
      )}
      {disableSeekbar ? null : (
        <View
          style={[styles.track, { width: trackWidth }]}
          testID={`${testID}-seek`}
          role="slider"
          aria-label={AppStrings.VIDEO_POSITION}
          aria-valuemin={0}
          aria-valuemax={Math.round(length)}
          aria-valuenow={Math.round(handleTime)}
          onLayout={(event: LayoutChangeEvent) => props.onTrackLayout(event.nativeEvent.layout.width)}
        >
          <View style={styles.trackLine} />
          <View style={[styles.fill, { width: place, backgroundColor: seekColor }]} />
          {/* Measured from the timeline's left end, which does not mirror. */}
          <View style={[styles.handleArea, { left: place - HANDLE_AREA / 2 }]} {...seekGesture} testID={`${testID}-seek-handle`}>
            <View style={[styles.handle, { backgroundColor: seekColor }]} />
          </View>
        </View>
      )}
      {disableTimer ? null : (
        <TouchableOpacity onPress={props.onTimePress} testID={`${testID}-remaining`} accessibilityRole="button" accessibilityLabel={`${AppStrings.VIDEO_REMAINING} ${right}`}>
          <Text style={styles.time}>{right}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
