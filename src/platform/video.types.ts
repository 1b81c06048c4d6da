import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoLoad = { duration: number };
export type VideoProgress = { currentTime: number; seekableDuration: number };
export type VideoError = { message: string };

/** What a caller may do to a shown video. */
export type VideoViewHandle = { seek(seconds: number): void };

export type VideoViewProps = {
  /** Address of the video file; a new address loads afresh. */
  source: string;
  /** Plays while false; pauses while true. */
  paused: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** The platform's own play, pause and seek controls (off unless asked for). */
  nativeControls?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** Once the video can play, with its length in seconds. */
  onLoad?: (load: VideoLoad) => void;
  /** While it plays, a few times a second: the position and the seekable length. */
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  onError?: (error: VideoError) => void;
  ref?: Ref<VideoViewHandle>;
  testID?: string;
};

/** How often the view reports the position while it plays. */
export const PROGRESS_INTERVAL_S = 0.25;

/** A length a view reported, or the fallback when it is not a finite positive number. */
export function usableLength(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}
