/*
 * Checks that theme values come through from the build configuration, and that screens wrapped by
 * `withStatusBar` set and reset the bar. The native call is replaced by a spy, and the styles it
 * was called with are what the second suite compares.
 */
import { render } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { appTheme } from './appTheme';
import { withStatusBar, StatusBarStyle } from './statusBar';
import styledTheme, * as theme from './theme';

describe('theme', () => {
  it('takes its values from the build configuration', () => {
    expect(styledTheme).toMatchObject({
      ffRegular: BuildConfig.FF_REGULAR,
      ffSemiBold: BuildConfig.FF_SEMI_BOLD,
      primaryColor: BuildConfig.PRIMARY_COLOR,
      greyFontColor: BuildConfig.GREY_FONT_COLOR,
      modalBackgroundAlpha: BuildConfig.MODAL_BACKGROUND_ALPHA,
      fullModalBackgroundColor: BuildConfig.FULL_MODAL_BACKGROUND_COLOR,
      inputMarginBottom: 5,
    });
    // This colour is a key of the default object only, not a named export.
    expect('fullModalBackgroundColor' in theme).toBe(false);
    expect(appTheme.colors).toMatchObject({
      primary: BuildConfig.PRIMARY_COLOR,
      defaultFont: BuildConfig.GREY_FONT_COLOR,
      border: BuildConfig.BORDER_COLOR,
    });
    expect(appTheme.textVariants.bold).toEqual({ fontFamily: BuildConfig.FF_BOLD });
  });
});

describe('withStatusBar', () => {
  it('restores the default pair when a wrapped screen closes, not the pair beneath it', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const Screen = Object.assign(() => <Text>screen</Text>, { navigationOptions: { title: 'x' } });
    const A = withStatusBar(Screen, StatusBarStyle.DARK_CONTENT, 'white');
    const B = withStatusBar(Screen, StatusBarStyle.DARK_CONTENT, 'white');
    expect((A as unknown as typeof Screen).navigationOptions).toEqual({ title: 'x' });

    const { rerender } = render(
      <>
        <A />
        <B />
      </>,
    );
    // React keeps the mounted A and removes B, so A's constructor doesn't run again. That leaves
    // one call for each construction, then the default style from B's unmount, although A is still
    // on screen.
    rerender(<A />);
    expect(setBarStyle.mock.calls.map(([style]) => style)).toEqual([
      'dark-content',
      'dark-content',
      BuildConfig.DEFAULT_STATUS_BAR_STYLE,
    ]);
  });
});
