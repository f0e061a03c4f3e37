/*
 * Checks showActionSheet on both phone platforms; the platform the tests run under decides which
 * describe block is registered. The native dialog is replaced by a spy, so each test plays the
 * user by calling the callback or handler that was passed to it, then awaits the promise for the
 * option's index.
 */
import { ActionSheetIOS, Alert, AlertButton, Platform } from 'react-native';
import { showActionSheet } from '.';

const request = {
  title: 'You have an active workout',
  message: 'Do you wish to start a new one?',
  options: ['Start new', 'Open existing', 'Cancel'],
  cancelButtonIndex: 2,
};

afterEach(() => jest.restoreAllMocks());

if (Platform.OS === 'ios')
  describe('the action sheet on iOS', () => {
    it('shows the system sheet and gives the pressed option', async () => {
      const sheet = jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation((_options, callback) => callback(1));
      await expect(showActionSheet(request)).resolves.toBe(1);
      expect(sheet.mock.calls[0][0]).toEqual(request);
    });
  });

if (Platform.OS === 'android')
  describe('the action sheet on Android', () => {
    // Gives back a reader, not the arguments: the spy must be in place before showActionSheet
    // runs, and its call exists only afterwards.
    const shown = () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation();
      return () => {
        const [title, message, buttons, options] = alert.mock.calls[0];
        return { title, message, buttons: buttons as AlertButton[], options };
      };
    };

    it('shows an alert whose title carries the message, and gives the pressed option', async () => {
      const last = shown();
      const choice = showActionSheet(request);
      // A promise's executor runs at once, so the alert call is already recorded while the choice
      // is still pending.
      const { title, message, buttons } = last();
      expect(title).toBe('You have an active workout Do you wish to start a new one?');
      expect(message).toBeUndefined();
      expect(buttons.map(({ text, style }) => [text, style])).toEqual([
        ['Start new', 'default'],
        ['Open existing', 'default'],
        ['Cancel', 'cancel'],
      ]);
      buttons[1].onPress!();
      await expect(choice).resolves.toBe(1);
    });

    it('cancels when the alert is dismissed', async () => {
      const last = shown();
      const choice = showActionSheet(request);
      last().options!.onDismiss!();
      await expect(choice).resolves.toBe(2);
    });

    it('keeps every option of a four-option sheet within the alert’s three buttons', async () => {
      const last = shown();
      const choice = showActionSheet({
        options: ['Update', 'Complete', 'Remove', 'Cancel'],
        cancelButtonIndex: 3,
      });
      const { buttons, options } = last();
      // Cancel, index 3, is filtered out after the handlers got their indexes, so Remove still
      // resolves to 2. Dismissing is then the only way to cancel, hence the check on cancelable.
      expect(buttons.map(({ text }) => text)).toEqual(['Update', 'Complete', 'Remove']);
      expect(options).toMatchObject({ cancelable: true });
      buttons[2].onPress!();
      await expect(choice).resolves.toBe(2);
    });
  });
