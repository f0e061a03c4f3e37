export { cropSquare, AVATAR_SIZE } from './cropSquare';
export type { CroppedImage } from './cropSquare';
export { deleteTemporaryFiles } from './temporaryFiles';
export { isReadablePicture } from './readablePicture';
