import { Camera } from 'expo-camera';

export const requestCameraAccess = async (): Promise<boolean> => {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
};
