import type { DeleteTemporaryFiles } from './temporaryFiles.types';

// The browser keeps cropped pictures in memory: there is no file to remove.
export const deleteTemporaryFiles: DeleteTemporaryFiles = async () => undefined;
