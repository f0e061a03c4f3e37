import { File } from 'expo-file-system';
import type { DeleteTemporaryFiles } from './temporaryFiles.types';

// Cropped pictures land in the app's cache; a file already gone is not a failure.
export const deleteTemporaryFiles: DeleteTemporaryFiles = async (uris) => {
  for (const uri of uris) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // The cache is cleared by the system in the end.
    }
  }
};
