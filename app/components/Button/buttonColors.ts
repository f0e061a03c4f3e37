/*
 * Turns a colour key and a disabled flag into the two gradient stops of a filled button or the
 * single outline colour of a bordered one. Both lookups read tables filled mainly from BuildConfig
 * and share isButtonColor as the check on the key. They differ on an unknown key: the gradient
 * then ignores disabled, while the outline uses the primary row and still honours it.
 */
import BuildConfig from '@/config/BuildConfig';

export const ButtonColors = {
  PRIMARY: 'primary',
  GREY: 'grey',
  WHITE: 'white',
  WARNING: 'warning',
  INFO: 'info',
  SUCCES: 'success',
  ERROR: 'error',
} as const;

/**
 * Derived from the values above. A new value makes both Record tables fail type checking until
 * each has a row for it.
 */
export type ButtonColor = (typeof ButtonColors)[keyof typeof ButtonColors];

interface GradientColors {
  top: string;
  bottom: string;
  disabledTop: string;
  disabledBottom: string;
}

/**
 * The white row repeats one colour four times, so a disabled white button has the same gradient as
 * an enabled one.
 */
export const gradientColors: Record<ButtonColor, GradientColors> = {
  primary: {
    top: BuildConfig.PRIMARY_BUTTON_COLOR,
    bottom: BuildConfig.PRIMARY_BOTTOM_BUTTON_COLOR,
    disabledTop: BuildConfig.DISABLED_PRIMARY_BUTTON_COLOR,
    disabledBottom: BuildConfig.DISABLED_PRIMARY_BOTTOM_BUTTON_COLOR,
  },
  warning: {
    top: BuildConfig.WARNING_BUTTON_COLOR,
    bottom: BuildConfig.WARNING_BOTTOM_BUTTON_COLOR,
    disabledTop: BuildConfig.DISABLED_WARNING_BUTTON_COLOR,
    disabledBottom: BuildConfig.DISABLED_WARNING_BOTTOM_BUTTON_COLOR,
  },
  info: {
    top: BuildConfig.INFO_BUTTON_COLOR,
    bottom: BuildConfig.INFO_BOTTOM_BUTTON_COLOR,
    disabledTop: BuildConfig.DISABLED_INFO_BUTTON_COLOR,
    disabledBottom: BuildConfig.DISABLED_INFO_BOTTOM_BUTTON_COLOR,
  },
  success: {
    top: BuildConfig.SUCCESS_BUTTON_COLOR,
    bottom: BuildConfig.SUCCESS_BOTTOM_BUTTON_COLOR,
    disabledTop: BuildConfig.DISABLED_SUCCESS_BUTTON_COLOR,
    disabledBottom: BuildConfig.DISABLED_SUCCESS_BOTTOM_BUTTON_COLOR,
  },
  error: {
    top: BuildConfig.ERROR_BUTTON_COLOR,
    bottom: BuildConfig.ERROR_BOTTOM_BUTTON_COLOR,
    disabledTop: BuildConfig.DISABLED_ERROR_BUTTON_COLOR,
    disabledBottom: BuildConfig.DISABLED_ERROR_BOTTOM_BUTTON_COLOR,
  },
  grey: {
    top: BuildConfig.GREY_BUTTON_COLOR,
    bottom: BuildConfig.GREY_BOTTOM_BUTTON_COLOR,
    disabledTop: BuildConfig.DISABLED_GREY_BUTTON_COLOR,
    disabledBottom: BuildConfig.DISABLED_GREY_BOTTOM_BUTTON_COLOR,
  },
  white: { top: 'white', bottom: 'white', disabledTop: 'white', disabledBottom: 'white' },
};

// Outline colours of a bordered button; its label takes the same colour ("white" included).
export const outlineColors: Record<ButtonColor, { outline: string; disabledOutline: string }> = {
  primary: {
    outline: BuildConfig.PRIMARY_BUTTON_COLOR,
    disabledOutline: BuildConfig.DISABLED_PRIMARY_BUTTON_COLOR,
  },
  warning: {
    outline: BuildConfig.WARNING_BUTTON_COLOR,
    disabledOutline: BuildConfig.DISABLED_WARNING_BUTTON_COLOR,
  },
  info: {
    outline: BuildConfig.INFO_BUTTON_COLOR,
    disabledOutline: BuildConfig.DISABLED_INFO_BUTTON_COLOR,
  },
  success: {
    outline: BuildConfig.SUCCESS_BUTTON_COLOR,
    disabledOutline: BuildConfig.DISABLED_SUCCESS_BUTTON_COLOR,
  },
  error: {
    outline: BuildConfig.ERROR_BUTTON_COLOR,
    disabledOutline: BuildConfig.DISABLED_ERROR_BUTTON_COLOR,
  },
  grey: {
    outline: BuildConfig.GREY_BUTTON_COLOR,
    disabledOutline: BuildConfig.DISABLED_GREY_BUTTON_COLOR,
  },
  white: { outline: 'white', disabledOutline: 'white' },
};

/**
 * Checks own properties only, so inherited names such as 'toString' are not taken for colours. The
 * guard also serves outlineColors, whose type demands the same keys.
 */
export const isButtonColor = (key: unknown): key is ButtonColor =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(gradientColors, key);

// A key the table lacks (or none) gives a flat brand-colour button, enabled or not.
export const resolveGradient = (
  color: string | null | undefined,
  disabled: boolean,
  customColor?: string | null,
  customBottomColor?: string | null,
): [string, string] => {
  // Both stops start at the same colour, which is what makes the fallback flat; the key 'primary'
  // itself gets a separate bottom colour.
  let top: string = BuildConfig.PRIMARY_BUTTON_COLOR;
  let bottom: string = BuildConfig.PRIMARY_BUTTON_COLOR;
  if (isButtonColor(color)) {
    const entry = gradientColors[color];
    top = disabled ? entry.disabledTop : entry.top;
    bottom = disabled ? entry.disabledBottom : entry.bottom;
  }
  // A custom colour overrides the palette and the disabled shade alike: ('info', true, 'red')
  // gives ['red', 'red']. An empty string counts as not given, for the bottom colour as well.
  if (customColor) {
    top = customColor;
    bottom = customBottomColor || customColor;
  }
  return [top, bottom];
};

/**
 * An unknown key with disabled true gives the disabled primary outline.
 */
export const resolveOutline = (color: string | null | undefined, disabled: boolean): string => {
  const entry = outlineColors[isButtonColor(color) ? color : ButtonColors.PRIMARY];
  return disabled ? entry.disabledOutline : entry.outline;
};
