import { Camera, CameraView } from 'expo-camera';
import type { RequestCameraAccess } from './cameraAccessTypes';

// In the browser a camera may be missing altogether; without one, or without leave to use it,
// the scanner shows its prompt over an empty screen.
export const requestCameraAccess: RequestCameraAccess = async () => {
  try {
    if (!(await CameraView.isAvailableAsync())) return false;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
};
