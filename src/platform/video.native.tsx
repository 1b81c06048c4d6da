/*
 * Plays a video on a device through an expo-video player, turning the player's events into the
 * callbacks of the shared props. The source decides the player: a new one sets up a new player,
 * and the effects tied to it subscribe again and apply the paused state. Callbacks are read
 * through a ref when an event fires, so a render with new callbacks needs no new subscriptions.
 */
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { PROGRESS_INTERVAL_S, usableLength, type VideoViewProps } from './video.types';

export type { VideoError, VideoLoad, VideoProgress, VideoViewHandle, VideoViewProps } from './video.types';

export function VideoView({ source, paused, resizeMode = 'contain', nativeControls = false, style, onLoadStart, onLoad, onProgress, onEnd, onError, ref, testID = 'video-view' }: VideoViewProps) {
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onEnd, onError });
  // Runs after every render and stands before the subscribing effect, so that one already finds
  // the latest callbacks when it calls onLoadStart.
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onProgress, onEnd, onError };
  });
  const player = useVideoPlayer(source, (p) => {
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    p.loop = false;
    p.muted = false;
    p.volume = 1;
    p.playbackRate = 1;
    p.staysActiveInBackground = false;
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      player.currentTime = seconds;
    },
  }), [player]);

  useEffect(() => {
    handlers.current.onLoadStart?.();
    // The length comes from the event, else from the player, else is 0: an event duration of NaN
    // with a player duration of 8 reports 8.
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => handlers.current.onLoad?.({ duration: usableLength(duration, usableLength(player.duration)) })),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') handlers.current.onError?.({ message: error?.message ?? 'error' });
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        handlers.current.onProgress?.({ currentTime, seekableDuration: usableLength(player.duration) }),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  // Depends on the player too, since a replaced player has to be told again whether to play.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <ExpoVideoView
      testID={testID}
      player={player}
      style={[{ flex: 1 }, style]}
      contentFit={resizeMode === 'stretch' ? 'fill' : resizeMode}
      nativeControls={nativeControls}
      allowsPictureInPicture={false}
    />
  );
}

export default VideoView;
