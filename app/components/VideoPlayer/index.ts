export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps, VideoType } from './VideoPlayer';
