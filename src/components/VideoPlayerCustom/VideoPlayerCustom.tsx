import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { watchOrientation, type DeviceOrientation } from '../../platform/orientation';
import { VideoView, type VideoError, type VideoLoad, type VideoProgress, type VideoViewHandle } from '../../platform/video';
import { AppStrings } from '../../resources/strings/AppStrings';
import { useTimers } from '../../hooks/useTimers';
import { dragPlace, formatTime, handlePlace, releaseTime, rightTimeText } from './seek';
import { colors, fonts, palette, spacing, typeScale } from '../../theme';
import { CONTROLS_HIDE_MS, ENDED_HANDLE_DELAY_MS, SPINNER_TURN_MS } from '../../utils/durations';

const images = {
  loader: require('./images/loader.png'),
  replay: require('./images/replay.png'),
  play: require('./images/play.png'),
  pause: require('./images/pause.png'),
  error: require('./images/error.png'),
};

/** Where replay starts: just after the first frame. */
export const REPLAY_FROM_S = 0.6;
const TRACK_INSET = 120;

export type VideoPlayerCustomProps = {
  source: string;
  /** The sub-topic is completed: start ended, and the whole length may be sought. */
  isCompleted?: boolean;
  /** The furthest point (s) reported before: playback starts there, and seeking stops there. */
  duration?: number;
  onLoadStart?: () => void;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onReload?: () => void;
  /** Replaces the player's own error cover when given. */
  onError?: (error: VideoError) => void;
  controlTimeout?: number;
  showOnStart?: boolean;
  seekColor?: string;
  disableTimer?: boolean;
  disableSeekbar?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's own video player: centre button, times, a seek bar held to what was watched, covers for the end and errors. */
export function VideoPlayerCustom({
  source,
  isCompleted = false,
  duration: watchedUpTo = 0,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onPlay,
  onPause,
  onReload,
  onError,
  controlTimeout = CONTROLS_HIDE_MS,
  showOnStart = true,
  seekColor = palette.white,
  disableTimer = false,
  disableSeekbar = false,
  resizeMode = 'contain',
  style,
  videoStyle,
  testID = 'video-player',
}: VideoPlayerCustomProps) {
  const timers = useTimers();
  const video = useRef<VideoViewHandle | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastScreenPress = useRef(0);

  const [paused, setPaused] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [videoEnded, setVideoEnded] = useState(isCompleted);
  const [showControls, setShowControls] = useState(showOnStart);
  const [currentTime, setCurrentTime] = useState(0);
  const [length, setLength] = useState(0);
  const [totalDuration, setTotalDuration] = useState(0);
  const [seekerWidth, setSeekerWidth] = useState(0);
  const [playerWidth, setPlayerWidth] = useState(0);
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const [showTimeRemaining, setShowTimeRemaining] = useState(true);
  const [orientation, setOrientation] = useState<DeviceOrientation>('PORTRAIT');
  const [endedHandleReady, setEndedHandleReady] = useState(false);

  const dragOffset = useRef(0);
  const dragAt = useRef<number | null>(null);

  useEffect(() => watchOrientation(setOrientation), []);
  useEffect(() => {
    const id = timers.after(ENDED_HANDLE_DELAY_MS, () => setEndedHandleReady(true));
    return () => timers.clear(id);
  }, [timers]);

  const cancelHide = () => {
    timers.clear(hideTimer.current);
    hideTimer.current = undefined;
  };
  const startHide = () => {
    cancelHide();
    hideTimer.current = timers.after(controlTimeout, () => {
      hideTimer.current = undefined;
      setShowControls(false);
    });
  };

  const seek = (time: number) => {
    setCurrentTime(time);
    video.current?.seek(time);
  };

  const endVideo = () => {
    onEnd?.();
    setVideoEnded(true);
    cancelHide();
    setShowControls(true);
  };

  // Spinner: one turn every 1500 ms for as long as the video loads.
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!loading) return undefined;
    spin.setValue(0);
    const turn = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: SPINNER_TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    turn.start();
    return () => turn.stop();
  }, [loading, spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  const handleLoadStart = () => {
    setLoading(true);
    onLoadStart?.();
  };

  const handleLoad = (load: VideoLoad) => {
    setLength(load.duration);
    setLoading(false);
    setPaused(false);
    if (showControls) startHide();
    if (videoEnded) setPaused(true);
    else seek(watchedUpTo > 0 ? watchedUpTo : 0);
    onLoad?.(load);
  };

  const handleError = (failure: VideoError) => {
    if (onError) {
      onError(failure);
      return;
    }
    setError(true);
    setLoading(false);
  };

  const handleProgress = (progress: VideoProgress) => {
    setCurrentTime(progress.currentTime);
    setTotalDuration(progress.seekableDuration);
    onProgress?.(progress);
  };

  const onPicturePress = () => {
    // The player has no double-tap action: a second quick tap flips the controls again.
    lastScreenPress.current = Date.now();
    if (showControls) {
      cancelHide();
      setShowControls(false);
    } else {
      setShowControls(true);
      startHide();
    }
  };

  const onTimePress = () => {
    startHide();
    setShowTimeRemaining((shown) => !shown);
  };

  const onCentrePress = () => {
    if (videoEnded) {
      setVideoEnded(false);
      setPaused(false);
      seek(REPLAY_FROM_S);
      onReload?.();
      return;
    }
    const nowPaused = !paused;
    setPaused(nowPaused);
    if (nowPaused) onPause?.();
    else onPlay?.();
  };

  // The drag uses the responder props of the handle itself, so each handler
  // sees this render's state.
  const dragStartX = useRef(0);
  const onGrab = (pageX: number) => {
    cancelHide();
    dragStartX.current = pageX;
    dragOffset.current = handlePlace({ videoEnded, currentTime, duration: length, width: seekerWidth });
    dragAt.current = dragOffset.current;
    setDragPosition(dragOffset.current);
  };
  const onMove = (pageX: number) => {
    const next = dragPlace({
      offset: dragOffset.current,
      dx: pageX - dragStartX.current,
      width: seekerWidth,
      currentTime,
      totalDuration,
      watchedUpTo,
      isCompleted,
    });
    if (next === null) return;
    dragAt.current = next;
    setDragPosition(next);
  };
  const onRelease = () => {
    const target = releaseTime(dragAt.current ?? dragOffset.current, seekerWidth, length);
    dragAt.current = null;
    setDragPosition(null);
    if (target >= length && !loading) {
      setPaused(true);
      endVideo();
    } else {
      setVideoEnded(false);
      seek(target);
      startHide();
    }
  };
  const seekGesture = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => onGrab(event.nativeEvent.pageX),
    onResponderMove: (event: GestureResponderEvent) => onMove(event.nativeEvent.pageX),
    onResponderRelease: onRelease,
    onResponderTerminate: onRelease,
  };

  const settledPlace = handlePlace({ videoEnded: videoEnded && endedHandleReady, currentTime, duration: length, width: seekerWidth });
  const place = dragPosition ?? settledPlace;
  const portrait = orientation === 'PORTRAIT';
  const trackWidth = playerWidth > 0 ? Math.max(0, playerWidth - TRACK_INSET) : 0;
  const elapsed = formatTime(currentTime, length);
  const right = rightTimeText(currentTime, length, showTimeRemaining);

  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => setPlayerWidth(event.nativeEvent.layout.width)}
    >
      {/* The picture shows and hides the controls: a named button, so the keyboard can do it too. */}
      <Pressable
        onPress={onPicturePress}
        testID={`${testID}-picture`}
        role="button"
        aria-label={AppStrings.A11Y_VIDEO_CONTROLS}
        aria-expanded={showControls}
        style={[styles.picture, portrait ? null : styles.pictureInset]}
      >
        <VideoView
          ref={video}
          source={source}
          paused={paused}
          resizeMode={resizeMode}
          style={[styles.video, videoStyle]}
          onLoadStart={handleLoadStart}
          onLoad={handleLoad}
          onProgress={handleProgress}
          onEnd={endVideo}
          onError={handleError}
        />
        {videoEnded ? <View style={styles.endedCover} testID={`${testID}-ended`} /> : null}
      </Pressable>

      {loading ? (
        <View style={styles.centre} pointerEvents="none">
          <Animated.Image
            source={images.loader}
            style={[styles.loader, { transform: [{ rotate }] }]}
            testID={`${testID}-loader`}
            accessibilityLabel={AppStrings.VIDEO_LOADING}
          />
        </View>
      ) : null}

      {showControls && !loading ? (
        <View style={styles.centre} pointerEvents="box-none">
          <TouchableOpacity
            onPress={onCentrePress}
            testID={`${testID}-centre`}
            accessibilityRole="button"
            accessibilityLabel={videoEnded ? AppStrings.VIDEO_REPLAY : paused ? AppStrings.VIDEO_PLAY : AppStrings.VIDEO_PAUSE}
            style={styles.centreButton}
          >
            <Image source={videoEnded ? images.replay : paused ? images.play : images.pause} style={styles.centreImage} />
          </TouchableOpacity>
        </View>
      ) : null}

      {showControls ? (
        <View style={[styles.bottomBar, portrait ? styles.bottomPortrait : styles.bottomLandscape]} testID={`${testID}-bar`}>
          {disableTimer ? null : (
            <TouchableOpacity onPress={onTimePress} testID={`${testID}-elapsed`} accessibilityRole="button" accessibilityLabel={`${AppStrings.VIDEO_ELAPSED} ${elapsed}`}>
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
              aria-valuenow={Math.round(seekerWidth > 0 ? (place / seekerWidth) * length : 0)}
              onLayout={(event: LayoutChangeEvent) => setSeekerWidth(event.nativeEvent.layout.width)}
            >
              <View style={styles.trackLine} />
              <View style={[styles.fill, { width: place, backgroundColor: seekColor }]} />
              <View style={[styles.handleArea, { left: place - HANDLE_AREA / 2 }]} {...seekGesture} testID={`${testID}-seek-handle`}>
                <View style={[styles.handle, { backgroundColor: seekColor }]} />
              </View>
            </View>
          )}
          {disableTimer ? null : (
            <TouchableOpacity onPress={onTimePress} testID={`${testID}-remaining`} accessibilityRole="button" accessibilityLabel={`${AppStrings.VIDEO_REMAINING} ${right}`}>
              <Text style={styles.time}>{right}</Text>
            </TouchableOpacity>
          )}
        </View>
      ) : null}

      {error ? (
        <View style={styles.errorCover} testID={`${testID}-error`}>
          <Image source={images.error} style={styles.errorIcon} />
          <Text style={styles.errorText}>Video unavailable</Text>
        </View>
      ) : null}
    </View>
  );
}

const HANDLE_AREA = 28;
const FILL = StyleSheet.absoluteFill;

const styles = StyleSheet.create({
  // A mouse drag of the handle would otherwise select the time texts, and the next drag would drag that selection.
  frame: { flex: 1, backgroundColor: colors.backdrop, overflow: 'hidden', userSelect: 'none' },
  picture: { ...FILL },
  pictureInset: { top: 30, bottom: 30 },
  video: { flex: 1 },
  endedCover: { ...FILL, backgroundColor: colors.backdrop },
  centre: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  centreButton: { padding: spacing.sm },
  centreImage: { width: 56, height: 56 },
  loader: { width: 48, height: 48 },
  // The seek bar runs left to right in every language, as a timeline does.
  bottomBar: { direction: 'ltr', position: 'absolute', start: 0, end: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.sm },
  bottomPortrait: { bottom: 50 },
  bottomLandscape: { bottom: -10 },
  time: { color: colors.onPrimary, fontSize: typeScale.tiny, minWidth: 44, textAlign: 'center', fontFamily: fonts.regular },
  track: { height: HANDLE_AREA, justifyContent: 'center' },
  trackLine: { position: 'absolute', start: 0, end: 0, height: 2, backgroundColor: colors.videoTrack },
  // The watched part grows from the timeline's left end, whatever the language.
  /* eslint-disable no-restricted-syntax */
  fill: { position: 'absolute', left: 0, height: 2 },
  /* eslint-enable no-restricted-syntax */
  handleArea: { position: 'absolute', width: HANDLE_AREA, height: HANDLE_AREA, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 12, height: 12, borderRadius: 6 },
  errorCover: { ...FILL, backgroundColor: colors.videoScrim, alignItems: 'center', justifyContent: 'center' },
  errorIcon: { width: 40, height: 40, marginBottom: spacing.lg },
  errorText: { color: colors.videoError, fontSize: typeScale.subtitle, fontFamily: fonts.regular },
});

export default VideoPlayerCustom;
