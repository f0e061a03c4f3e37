/*
 * Checks how RNPrompt maps its options onto the native Alert.prompt, which is spied on and never
 * shown. Each row ends with the type and default value that should arrive: 'default' and missing
 * options both become 'plain-text', while 'secure-text' passes through.
 */
import { Alert } from 'react-native';
import { RNPrompt } from '.';

afterEach(() => jest.restoreAllMocks());

describe('the prompt on iOS', () => {
  it.each([
    [
      'a plain field',
      { type: 'default' as const, defaultValue: 'Leg day' },
      'plain-text',
      'Leg day',
    ],
    ['a secret field', { type: 'secure-text' as const }, 'secure-text', undefined],
    ['no options', undefined, 'plain-text', undefined],
  ])('uses the native prompt with %s', (_case, options, type, value) => {
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation();
    const onPress = jest.fn();
    RNPrompt('Rename workout', 'A new name', [{ text: 'Save', onPress }], options);
    expect(prompt).toHaveBeenCalledWith(
      'Rename workout',
      'A new name',
      [{ text: 'Save', onPress }],
      type,
      value,
    );
  });
});
