/*
 * Turns the phone's permission answer into a boolean; a failing request counts as a refusal.
 */
import { Camera } from 'expo-camera';
import type { RequestCameraAccess } from './cameraAccessTypes';

export const requestCameraAccess: RequestCameraAccess = async () => {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
};
