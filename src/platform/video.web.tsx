import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { usableLength, type VideoViewProps } from './video.types';

export type { VideoError, VideoLoad, VideoProgress, VideoViewHandle, VideoViewProps } from './video.types';

const HAVE_METADATA = 1;
const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** The end of what the element can seek to, else its length. */
function seekableEnd(video: HTMLVideoElement): number {
  const ranges = video.seekable;
  const end = ranges && ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  return usableLength(end, usableLength(video.duration));
}

// A plain <video> element without the browser's own controls: the app draws its own.
export function VideoView({ source, paused, resizeMode = 'contain', nativeControls = false, style, onLoadStart, onLoad, onProgress, onEnd, onError, ref, testID = 'video-view' }: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onEnd, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onProgress, onEnd, onError };
  });

  const reportLoad = (video: HTMLVideoElement) =>
    handlers.current.onLoad?.({ duration: usableLength(video.duration, seekableEnd(video)) });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }), []);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // A refused start (the browser's autoplay rule) leaves the video paused; the play button starts it.
    else video.play().catch(() => undefined);
  }, [paused, source]);

  // The element's load is listened for on the element itself, and read from
  // it when the player attaches: React makes the element (and the browser
  // starts its load) before the page holds it, and events that go by then,
  // the start of the load, a failure (a missing file), the length of a file
  // the browser already holds, reach no handler. Each is reported once per address.
  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    let started = false;
    let failed = false;
    let reported = false;
    const onStart = () => {
      if (started || failed || reported) return;
      started = true;
      handlers.current.onLoadStart?.();
    };
    const onFailure = () => {
      if (failed) return;
      failed = true;
      handlers.current.onError?.({ message: video.error?.message || 'error' });
    };
    const onMetadata = () => {
      if (reported || failed || video.readyState < HAVE_METADATA) return;
      reported = true;
      reportLoad(video);
    };
    const events: [string, () => void][] = [
      ['loadstart', onStart],
      ['error', onFailure],
      ['loadedmetadata', onMetadata],
      ['durationchange', onMetadata],
    ];
    events.forEach(([type, listener]) => video.addEventListener(type, listener));
    if (video.error) onFailure();
    else if (video.readyState >= HAVE_METADATA) onMetadata();
    // Not yet playable: its load has started, or starts in a moment.
    else onStart();
    return () => events.forEach(([type, listener]) => video.removeEventListener(type, listener));
  }, [source]);

  const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: FIT[resizeMode], backgroundColor: '#000000', display: 'block' };
  const current = () => element.current;
  return (
    <View style={[{ flex: 1 }, style]}>
      <video
        ref={element}
        src={source}
        style={videoStyle}
        playsInline
        controls={nativeControls}
        preload="auto"
        data-testid={testID}
        onTimeUpdate={() => {
          const video = current();
          if (video) handlers.current.onProgress?.({ currentTime: video.currentTime, seekableDuration: seekableEnd(video) });
        }}
        onEnded={() => handlers.current.onEnd?.()}
      />
    </View>
  );
}

export default VideoView;
