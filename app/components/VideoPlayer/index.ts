export { VideoPlayer, default } from './VideoPlayer';
export type { VideoPlayerProps, VideoType } from './VideoPlayer';
