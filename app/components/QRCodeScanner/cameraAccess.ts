import { Camera, CameraView } from 'expo-camera';
import type { RequestCameraAccess } from './cameraAccessTypes';
import { setUpCodeReader } from './codeReader';

// In the browser a camera may be missing altogether; without one, or without leave to use it,
// the scanner shows its prompt over an empty screen. The camera is given only once its code
// reader knows where the app serves the engine.
export const requestCameraAccess: RequestCameraAccess = async () => {
  try {
    if (!(await CameraView.isAvailableAsync())) return false;
    if (!(await Camera.requestCameraPermissionsAsync()).granted) return false;
    await setUpCodeReader();
    return true;
  } catch {
    return false;
  }
};
