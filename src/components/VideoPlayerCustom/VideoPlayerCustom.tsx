/*
 * Joins the video view, the controls and the covers into one player. Presses, drags and the view's
 * own events are handed to apply as plain events; usePlayer answers with the new state, from which
 * everything here is drawn, and calls back to seek the view or tell the caller. Load start, load
 * and progress are passed on to the caller directly, after the state has been told. This component
 * itself keeps only measurements, the orientation and a short delay for the handle.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useTimers } from '../../hooks/useTimers';
import { watchOrientation, type DeviceOrientation } from '../../platform/orientation';
import { VideoView, type VideoError, type VideoLoad, type VideoProgress, type VideoViewHandle } from '../../platform/video';
import { AppStrings } from '../../resources/strings/AppStrings';
import { palette } from '../../theme';
import { CONTROLS_HIDE_MS, ENDED_HANDLE_DELAY_MS } from '../../utils/durations';
import { PlayerBar } from './PlayerBar';
import { CentreButton, ErrorCover, LoadingSpinner } from './PlayerCovers';
import { formatTime, handlePlace, rightTimeText } from './seek';
import { styles, TRACK_INSET } from './styles';
import { usePlayer } from './usePlayer';

export { REPLAY_FROM_S } from './playerState';

/**
 * Only source is required. The callbacks report what happened and cannot prevent it, except
 * onError, which takes the place of the player's own handling.
 */
export type VideoPlayerCustomProps = {
  source: string;
  /** The sub-topic is completed: start ended, and the whole length may be sought. */
  isCompleted?: boolean;
  /** The furthest point (s) reported before: playback starts there, and seeking stops there. */
  duration?: number;
  onLoadStart?: () => void;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (progress: VideoProgress) => void;
  /**
   * Called when the video plays out, and also when the handle is released at the very end.
   */
  onEnd?: () => void;
  /**
   * Called when the centre button resumes a paused video; neither the start after a load nor a
   * replay calls it.
   */
  onPlay?: () => void;
  onPause?: () => void;
  /**
   * Called in place of onPlay when the centre button restarts an ended video.
   */
  onReload?: () => void;
  /** Replaces the player's own error cover when given. */
  onError?: (error: VideoError) => void;
  /**
   * How long shown controls stay without use, in milliseconds.
   */
  controlTimeout?: number;
  /**
   * When false the controls start hidden, and a tap on the picture brings them up.
   */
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
  // Null until the view is mounted, which is why the seek below is optional.
  const video = useRef<VideoViewHandle | null>(null);
  // The end is told through notices and not from the view's onEnd below, so that a release at the
  // end reaches the caller by the same way.
  const { state, apply } = usePlayer({
    isCompleted,
    showOnStart,
    controlTimeout,
    // Reads the ref at the moment of the seek, so it finds the view that is mounted then.
    seekView: (time) => video.current?.seek(time),
    notices: { end: onEnd, play: onPlay, pause: onPause, reload: onReload },
  });
  // The track's measured width, used to turn places into seconds and back. It follows from
  // playerWidth, which sets the width the track is given: a player of 720 gets a track of 600.
  // Both are 0 until the first layout, and the sums below guard against dividing by that 0.
  const [seekerWidth, setSeekerWidth] = useState(0);
  const [playerWidth, setPlayerWidth] = useState(0);
  const [orientation, setOrientation] = useState<DeviceOrientation>('PORTRAIT');
  // Starts false and turns true once, a fixed delay after mounting; it is not reset when the
  // source changes.
  const [endedHandleReady, setEndedHandleReady] = useState(false);

  const timers = useTimers();
  // What watchOrientation returns becomes the effect's cleanup, so the subscription ends with the
  // player.
  useEffect(() => watchOrientation(setOrientation), []);
  useEffect(() => {
    const id = timers.after(ENDED_HANDLE_DELAY_MS, () => setEndedHandleReady(true));
    // Clearing the timer keeps it from setting state after the player is gone.
    return () => timers.clear(id);
  }, [timers]);

  const { paused, loading, error, videoEnded, showControls, currentTime, length, drag } = state;
  // Until the delay has passed, an ended video has its handle placed by the current time, as if it
  // had not ended.
  const settledPlace = handlePlace({ videoEnded: videoEnded && endedHandleReady, currentTime, duration: length, width: seekerWidth });
  // While dragged, the handle follows the finger and not playback. The test is for null, since 0
  // is a real place at the left end. With a track of 600 for 600 s, place 90 gives a handle time
  // of 90 s.
  const place = drag?.at ?? settledPlace;
  const portrait = orientation === 'PORTRAIT';

  // The ended cover lies inside the pressable picture, so a tap on it still shows or hides the
  // controls. The centre button gives way to the loader, while the bar may show during loading.
  return (
    <View testID={testID} style={[styles.frame, style]} onLayout={(event: LayoutChangeEvent) => setPlayerWidth(event.nativeEvent.layout.width)}>
      {/* The picture shows and hides the controls: a named button, so the keyboard can do it too. */}
      <Pressable
        onPress={() => apply({ type: 'picturePress' })}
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
          onLoadStart={() => {
            apply({ type: 'loadStart' });
            onLoadStart?.();
          }}
          onLoad={(load) => {
            // The state does not hold the furthest point watched, so it travels with the event:
            // 120 for a video of 600 s resumes at 120.
            apply({ type: 'load', duration: load.duration, watchedUpTo });
            onLoad?.(load);
          }}
          onProgress={(progress) => {
            // The spread puts the current time and seekable duration beside the event's type.
            apply({ type: 'progress', ...progress });
            onProgress?.(progress);
          }}
          onEnd={() => apply({ type: 'end' })}
          onError={(failure) => (onError ? onError(failure) : apply({ type: 'error' }))}
        />
        {videoEnded ? <View style={styles.endedCover} testID={`${testID}-ended`} /> : null}
      </Pressable>

      {loading ? <LoadingSpinner testID={`${testID}-loader`} /> : null}
      {showControls && !loading ? (
        <CentreButton videoEnded={videoEnded} paused={paused} onPress={() => apply({ type: 'centrePress' })} testID={`${testID}-centre`} />
      ) : null}
      {showControls ? (
        <PlayerBar
          elapsed={formatTime(currentTime, length)}
          right={rightTimeText(currentTime, length, state.showTimeRemaining)}
          place={place}
          trackWidth={playerWidth > 0 ? Math.max(0, playerWidth - TRACK_INSET) : 0}
          length={length}
          handleTime={seekerWidth > 0 ? (place / seekerWidth) * length : 0}
          portrait={portrait}
          seekColor={seekColor}
          disableTimer={disableTimer}
          disableSeekbar={disableSeekbar}
          onTimePress={() => apply({ type: 'timePress' })}
          onTrackLayout={setSeekerWidth}
          onGrab={(pageX) => apply({ type: 'grab', pageX, width: seekerWidth })}
          onMove={(pageX) => apply({ type: 'move', pageX, width: seekerWidth, watchedUpTo, isCompleted })}
          onRelease={() => apply({ type: 'release', width: seekerWidth })}
          testID={testID}
        />
      ) : null}
      {error ? <ErrorCover testID={`${testID}-error`} /> : null}
    </View>
  );
}

export default VideoPlayerCustom;
