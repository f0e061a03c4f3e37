import type { IsReadablePicture } from './readablePicture.types';

// A file the browser cannot decode would still go through the canvas crop, as a black square.
// Decoding it whole first tells; where there is no decoder (tests) the crop finds out itself.
export const isReadablePicture: IsReadablePicture = async (uri) => {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    const blob = await (await fetch(uri)).blob();
    const bitmap = await createImageBitmap(blob);
    const readable = bitmap.width > 0 && bitmap.height > 0;
    bitmap.close();
    return readable;
  } catch {
    return false;
  }
};
