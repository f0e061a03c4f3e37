import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'camera' | 'library';

// The picker's image record; the avatar upload reads its `path`.
export interface PickedPhoto {
  path: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

// A square crop where the platform offers one; the upload crops the centre square to the
// avatar size in any case (the browser's file picker has no cropper).
const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

// Null when the member backs out or the camera may not be used.
export const pickPhoto = async (source: PhotoSource): Promise<PickedPhoto | null> => {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { path: asset.uri, width: asset.width, height: asset.height };
};
