/*
 * Checks the scanner modal against a mocked camera library: hidden, without a camera, and with
 * access given. Access is answered asynchronously, so each test renders, lets the promises settle
 * and only then looks for the camera view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera, CameraView, PermissionResponse } from 'expo-camera';
import { QRCodeScanner } from './QRCodeScanner';

const granted = {
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
} as PermissionResponse;

/**
 * An async act lets the pending access request finish and its state change be drawn before the
 * test goes on.
 */
const settle = () => act(async () => undefined);

// Clears the recorded calls but not the queued answers, so a Once answer that a test leaves unused
// would reach the next one.
beforeEach(() => jest.clearAllMocks());

describe('QRCodeScanner', () => {
  it('mounts no camera while hidden', async () => {
    render(<QRCodeScanner visible={false} onRead={jest.fn()} onCancel={jest.fn()} />);
    await settle();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // A hidden scanner must not even ask whether a camera exists, as asking for access could raise
    // a permission prompt.
    expect(CameraView.isAvailableAsync).not.toHaveBeenCalled();
  });

  it('shows the prompt without a camera, and Cancel only cancels', async () => {
    const onRead = jest.fn();
    const onCancel = jest.fn();
    render(<QRCodeScanner visible onRead={onRead} onCancel={onCancel} />);
    await settle();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByText('Scan the QR code')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qrCodeScanner.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onRead).not.toHaveBeenCalled();
  });

  it('hands every read of an allowed camera to onRead', async () => {
    jest.mocked(CameraView.isAvailableAsync).mockResolvedValueOnce(true);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(granted);
    const onRead = jest.fn();
    render(<QRCodeScanner visible onRead={onRead} onCancel={jest.fn()} />);
    await settle();
    const camera = screen.getByTestId('camera-view');
    expect(camera.props.mute).toBe(true);
    const read = { type: 'qr', data: 'krontek://console/4411' };
    const barcode = { type: 'ean13', data: '4006381333931' };
    camera.props.onBarcodeScanned(read);
    // The same read is sent twice to show that repeats are not filtered out.
    camera.props.onBarcodeScanned(read);
    camera.props.onBarcodeScanned(barcode);
    expect(onRead.mock.calls).toEqual([[read], [read], [barcode]]);
  });

  it('asks the camera for every code type it reads, not only QR', async () => {
    jest.mocked(CameraView.isAvailableAsync).mockResolvedValueOnce(true);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(granted);
    render(<QRCodeScanner visible onRead={jest.fn()} onCancel={jest.fn()} />);
    await settle();
    const { barcodeTypes } = screen.getByTestId('camera-view').props.barcodeScannerSettings;
    // Both lists are sorted, so only a missing or an additional type fails the test, not the
    // order.
    expect([...barcodeTypes].sort()).toEqual(
      [
        'aztec',
        'codabar',
        'code128',
        'code39',
        'code93',
        'datamatrix',
        'ean13',
        'ean8',
        'itf14',
        'pdf417',
        'qr',
        'upc_a',
        'upc_e',
      ].sort(),
    );
  });
});
