/*
 * Checks the phone variant of the code entry, which has no text field and only offers a button
 * while the camera is refused.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { QRCodeEntry } from './QRCodeEntry';

describe('the code entry on a phone', () => {
  it('offers no typed code: with the camera allowed it draws nothing', () => {
    renderWithProviders(<QRCodeEntry cameraGranted onCode={jest.fn()} />);
    expect(screen.queryByTestId('connectedEquipmentLogin.codeField')).toBeNull();
    expect(screen.queryByTestId('connectedEquipmentLogin.goToSettings')).toBeNull();
  });

  it('leads a refused camera to the app’s settings', async () => {
    jest.useFakeTimers();
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    renderWithProviders(<QRCodeEntry cameraGranted={false} onCode={jest.fn()} />);
    // An empty async act lets promises left over from rendering settle before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('connectedEquipmentLogin.goToSettings'));
    expect(settings).toHaveBeenCalled();
    // Timers started by the press run inside act while they are still fake; after the switch to
    // real timers they would never fire.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
