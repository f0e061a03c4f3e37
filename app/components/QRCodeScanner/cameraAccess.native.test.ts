/*
 * Checks that the phone's side of the camera access turns a given, a refused and a failing
 * permission request into a plain true or false.
 */
import { Camera } from 'expo-camera';
import { requestCameraAccess } from './cameraAccess';

const sdk = jest.mocked(Camera);
const answer = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as never;

describe('the camera access on a phone', () => {
  it.each([
    ['given', () => sdk.requestCameraPermissionsAsync.mockResolvedValueOnce(answer(true)), true],
    [
      'refused',
      () => sdk.requestCameraPermissionsAsync.mockResolvedValueOnce(answer(false)),
      false,
    ],
    [
      'failing',
      () => sdk.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('no camera')),
      false,
    ],
  ])('asks the phone for the camera: %s', async (_case, arrange, granted) => {
    // The answer is queued here and not while the table is built, so each case meets only its own.
    arrange();
    await expect(requestCameraAccess()).resolves.toBe(granted);
  });
});
