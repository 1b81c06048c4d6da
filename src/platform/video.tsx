// The video view of the app. Devices use expo-video (video.native.tsx); the
// browser uses an HTML <video> element (video.web.tsx).
export type { VideoError, VideoLoad, VideoProgress, VideoViewHandle, VideoViewProps } from './video.types';
export { VideoView, default } from './video.native';
