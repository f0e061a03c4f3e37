import type { IsReadablePicture } from './readablePicture.types';

// The phone's picker hands over pictures the system has decoded already.
export const isReadablePicture: IsReadablePicture = async () => true;
