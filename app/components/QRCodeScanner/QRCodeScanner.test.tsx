import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera, CameraView, PermissionResponse } from 'expo-camera';
import { QRCodeScanner } from './QRCodeScanner';

const granted = {
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
} as PermissionResponse;

const settle = () => act(async () => undefined);

beforeEach(() => jest.clearAllMocks());

describe('QRCodeScanner', () => {
  it('mounts no camera while hidden', async () => {
    render(<QRCodeScanner visible={false} onRead={jest.fn()} onCancel={jest.fn()} />);
    await settle();
    expect(screen.queryByTestId('camera-view')).toBeNull();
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
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(camera.props.mute).toBe(true);
    const read = { type: 'qr', data: 'krontek://console/4411' };
    camera.props.onBarcodeScanned(read);
    camera.props.onBarcodeScanned(read);
    expect(onRead.mock.calls).toEqual([[read], [read]]);
  });
});
