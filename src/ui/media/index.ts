export { ImageError, type ImageErrorProps } from './ImageError';
export { ImageErrorText, ImageErrorView } from './ImageErrorStyles';
export { ImageLoader, type ImageLoaderProps } from './ImageLoader';
export { ImageLoaderContentView, ImageLoaderView } from './ImageLoaderStyles';
export { encodeVideoAddress } from './videoAddress';
export {
  VideoPlayer,
  progressPercent,
  type VideoPlayerProps,
  type VideoPlayerState,
  type VideoProgress,
  type VideoProps,
} from './VideoPlayer';
export * from './VideoPlayerStyles';
