/*
 * Checks the styles and font scaling that reach the rendered text, for the plain component, its
 * weighted variants and the theme kit's text. Expected fonts and colours come from BuildConfig, so
 * the tests follow the configuration.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { Text as KitText } from '@/config/theme/kit';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Text } from './Text';

/**
 * Flattening merges the style list with later entries winning, so a test sees the value that takes
 * effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws regular grey 16 px text that ignores the phone font scale', () => {
    render(<Text>plain</Text>);
    expect(styleOf('plain')).toMatchObject({
      fontFamily: BuildConfig.FF_REGULAR,
      fontSize: 16,
      color: BuildConfig.GREY_FONT_COLOR,
    });
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });

  // The first two rows pin the order of styles: a caller's family replaces the bold one, while a
  // caller's colour leaves the semi-bold family and the size of 16 in place.
  it.each([
    ['Bold with a family of its own', Text.Bold, { fontFamily: 'Other' }, { fontFamily: 'Other' }],
    [
      'SemiBold with only a colour',
      Text.SemiBold,
      { color: 'red' },
      { fontFamily: BuildConfig.FF_SEMI_BOLD, fontSize: 16, color: 'red' },
    ],
    ['ExtraLight', Text.ExtraLight, undefined, { fontFamily: BuildConfig.FF_EXTRA_LIGHT }],
  ])('%s', (_, Weighted, style, expected) => {
    render(<Weighted style={style}>t</Weighted>);
    expect(styleOf('t')).toMatchObject(expected);
  });

  it('follows the font scale only when asked; the theme kit text stays unscaled', () => {
    renderWithProviders(
      <>
        <Text allowFontScaling>scaled</Text>
        <KitText variant="bold">kit</KitText>
      </>,
    );
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByText('kit').props.allowFontScaling).toBe(false);
    expect(styleOf('kit')).toMatchObject({
      fontFamily: BuildConfig.FF_BOLD,
      fontSize: 16,
      color: BuildConfig.GREY_FONT_COLOR,
    });
  });
});
