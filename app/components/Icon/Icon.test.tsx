/*
 * Renders icons and looks for the character they draw. Known glyphs are awaited, because an icon
 * stays empty until its font is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws the code point of a known glyph in the PintrexIcons family', async () => {
    render(<Icon name="nfc" testID="icon" style={{ fontSize: 20, color: 'red' }} />);
    const glyph = await screen.findByText(String.fromCodePoint(0xe966));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'PintrexIcons',
      fontSize: 20,
      color: 'red',
    });
  });

  // The name constructor is inherited by every plain object, so it would pass a simple lookup in
  // the glyph map.
  it.each([['no-such-glyph'], ['constructor'], [''], [undefined]])(
    'draws nothing for the name %p',
    (name) => {
      const { toJSON } = render(<Icon name={name} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('guards the names of the FontAwesome static too', async () => {
    const FontAwesome = jest.requireActual('@expo/vector-icons/FontAwesome').default;
    render(
      <View>
        <Icon.FontAwesome name="heart" />
        <Icon.FontAwesome name="no-such-glyph" testID="unknown" />
      </View>,
    );
    expect(
      await screen.findByText(String.fromCodePoint(FontAwesome.glyphMap.heart)),
    ).toBeOnTheScreen();
    // Checked after the known glyph has appeared, so the font is loaded by now and the absence
    // comes from the name, not from waiting.
    expect(screen.queryByTestId('unknown')).toBeNull();
  });
});
