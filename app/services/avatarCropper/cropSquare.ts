export const AVATAR_SIZE = 400;

export interface CroppedImage {
  uri: string;
  width: number;
  height: number;
  base64: string;
}

// The centred square of the picture, scaled to the avatar size, as base64 JPEG.
// The image library comes with the first crop, not with the app's start.
export const cropSquare = async (path: string, size = AVATAR_SIZE): Promise<CroppedImage> => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const original = await ImageManipulator.manipulate(path).renderAsync();
  const side = Math.min(original.width, original.height);
  const square = await ImageManipulator.manipulate(path)
    .crop({
      originX: Math.floor((original.width - side) / 2),
      originY: Math.floor((original.height - side) / 2),
      width: side,
      height: side,
    })
    .resize({ width: size, height: size })
    .renderAsync();
  const saved = await square.saveAsync({ base64: true, format: SaveFormat.JPEG });
  if (!saved.base64) throw new Error('The cropped picture has no data');
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
};
