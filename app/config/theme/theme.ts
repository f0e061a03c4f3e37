/*
 * Turns the build configuration and the device's window size into plain constants. The single
 * values come first, the navigation styles are built from them, and the default object at the end
 * gathers a subset for styled parts. Order matters: a `const` read before its own line has run
 * throws, so a value must stand above the styles that use it. A value left out of the default
 * object can still be imported by name.
 */
import { Dimensions, TextStyle, ViewStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import BuildConfig from '@/config/BuildConfig';
import { isiOS, isIphoneX } from '@/config/device';

// Every value is taken once at load; the app is locked to portrait and has no theme switch.
const window = Dimensions.get('window');

/**
 * These family names must match the keys of `fontSources`, which are built from the same
 * BuildConfig entries; a family missing there has no file to load.
 */
export const ffRegular = BuildConfig.FF_REGULAR;
export const ffLight = BuildConfig.FF_LIGHT;
export const ffExtraLight = BuildConfig.FF_EXTRA_LIGHT;
export const ffBold = BuildConfig.FF_BOLD;
export const ffExtraBold = BuildConfig.FF_EXTRA_BOLD;
export const ffSemiBold = BuildConfig.FF_SEMI_BOLD;

export const primaryColor = BuildConfig.PRIMARY_COLOR;
export const secondaryColor = BuildConfig.SECONDARY_COLOR;
export const successColor = BuildConfig.SUCCESS_COLOR;
export const errorColor = BuildConfig.ERROR_COLOR;
export const warningColor = BuildConfig.WARNING_COLOR;
export const infoColor = BuildConfig.INFO_COLOR;
export const greyColor = BuildConfig.GREY_COLOR;

export const primaryButtonColor = BuildConfig.PRIMARY_BUTTON_COLOR;
export const primaryBottomButtonColor = BuildConfig.PRIMARY_BOTTOM_BUTTON_COLOR;

export const greyFontColor = BuildConfig.GREY_FONT_COLOR;
export const greyLightColor = BuildConfig.GREY_LIGHT_COLOR;
export const extraGreyLightColor = BuildConfig.EXTRA_GREY_LIGHT_COLOR;
export const borderColor = BuildConfig.BORDER_COLOR;

export const veryGreyBackground = BuildConfig.VERY_GREY_BACKGROUND;
export const inputPlaceholderColor = BuildConfig.INPUT_PLACEHOLDER_COLOR;
export const defaultPageBackground = BuildConfig.DEFAULT_PAGE_BACKGROUND;
export const footerContainerColor = BuildConfig.FOOTER_CONTAINER_COLOR;

export const modalBackground = BuildConfig.MODAL_BACKGROUND;
export const modalBackgroundAlpha = BuildConfig.MODAL_BACKGROUND_ALPHA;
export const modalShadowColor = BuildConfig.MODAL_SHADOW_COLOR;

export const navBarBackgroundColor = BuildConfig.NAV_BAR_BACKGROUND_COLOR;
export const drawerBackgroundColor = BuildConfig.DRAWER_BACKGROUND_COLOR;
export const timelineValueTextColor = BuildConfig.TIMELINE_VALUE_TEXT_COLOR;

/**
 * The training plan colours are not part of the default object, so code that needs them imports
 * them by name.
 */
export const trainingPlanColorRed = BuildConfig.TRAINING_PLAN_COLOR_RED;
export const trainingPlanColorBlue = BuildConfig.TRAINING_PLAN_COLOR_BLUE;
export const trainingPlanColorLime = BuildConfig.TRAINING_PLAN_COLOR_LIME;
export const trainingPlanColorTurquoise = BuildConfig.TRAINING_PLAN_COLOR_TURQUOISE;
export const trainingPlanColorPurple = BuildConfig.TRAINING_PLAN_COLOR_PURPLE;
export const trainingPlanColorGrey = BuildConfig.TRAINING_PLAN_COLOR_GREY;

export const loginPageBackground = BuildConfig.LOGIN_PAGE_BACKGROUND;
/**
 * The disabled shades are configuration entries of their own, not computed from the base colours;
 * changing a base colour leaves its disabled shade as it was.
 */
export const primaryColorDisabled = BuildConfig.PRIMARY_COLOR_DISABLED;
export const secondaryColorDisabled = BuildConfig.SECONDARY_COLOR_DISABLED;
export const warningColorDisabled = BuildConfig.WARNING_COLOR_DISABLED;
export const infoColorDisabled = BuildConfig.INFO_COLOR_DISABLED;
export const errorColorDisabled = BuildConfig.ERROR_COLOR_DISABLED;
export const successColorDisabled = BuildConfig.SUCCESS_COLOR_DISABLED;
export const greyColorDisabled = BuildConfig.GREY_COLOR_DISABLED;
/**
 * Has no entry of its own: it reads the same one as `greyLightColor`, so changing that entry
 * changes both.
 */
export const modalHeaderTextColor = BuildConfig.GREY_LIGHT_COLOR;
export const drawerItemColor = BuildConfig.DRAWER_ITEM_COLOR;
export const drawerActiveBackground = BuildConfig.DRAWER_ACTIVE_BACKGROUND;
export const tabsDefaultBackground = BuildConfig.TABS_DEFAULT_BACKGROUND;
export const tabsTextDefaultBackground = BuildConfig.TABS_TEXT_DEFAULT_BACKGROUND;

export const inputSize = 50;
/**
 * The configured value is parsed as a decimal number so that layout code gets 5 rather than the
 * text '5'. Text that doesn't start with a number would give NaN.
 */
export const inputMarginBottom = parseInt(BuildConfig.INPUT_MARGI_NBOTTOM, 10);
/**
 * Three cases: 90 on iOS when `isIphoneX` holds, 64 on other iOS devices, 50 everywhere else.
 * `isIphoneX` is asked on iOS only.
 */
export const headerSize = isiOS() ? (isIphoneX() ? 90 : 64) : 50;
export const modalHeaderTextFontSize = 20;
/**
 * A later change of the window's size doesn't reach these two. The header title's width limit
 * below derives from the width: 400 gives 240 on iOS and 228 elsewhere.
 */
export const windowWidth = window.width;
export const windowHeight = window.height;
export const textAreaDefaultHeight = 150;
export const swipableListItemSize = 61;

export const toasterMessageTime = 3300;
// Fixed toast colours, the same for every brand.
export const toasterColors: Record<string, string> = {
  success: '#C9E872',
  error: '#E91054',
  warning: '#F8D41C',
};

export const navigationBarStyle: ViewStyle = { backgroundColor: navBarBackgroundColor };
export const navigationBarTextStyle: TextStyle = {
  color: 'white',
  fontFamily: ffExtraLight,
  fontSize: 20,
};
/**
 * The white is written in here, as in the title style above, so no configuration entry changes it.
 */
export const drawerIconStyle = { color: '#fff', size: 25 };
export const drawerHamburgerIconStyle = { size: 22, color: '#fff' };

/**
 * Takes away the line and the shadow beneath the header: `elevation` is the Android shadow,
 * `shadowColor` the iOS one.
 */
export const defaultHeaderStyle: ViewStyle = {
  backgroundColor: navBarBackgroundColor,
  borderBottomWidth: 0,
  elevation: 0,
  shadowColor: 'transparent',
};

// Header and back titles keep their size whatever the phone's font scale, like the kit's texts.
export const navigatorStyle: StackNavigationOptions = {
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  // A browser card otherwise grows with its content for the page to scroll, which the app's page
  // never does: a tall form would run below the window with nothing to scroll it.
  cardStyle: { flex: 1, backgroundColor: defaultPageBackground },
  headerStyle: defaultHeaderStyle,
  headerTitleStyle: {
    color: BuildConfig.TOP_NAVBAR_COLOR,
    fontFamily: ffRegular,
    fontSize: 20,
    marginLeft: 0,
    maxWidth: windowWidth * (isiOS() ? 0.6 : 0.57),
  },
  headerLeftContainerStyle: {
    paddingLeft: 5,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  // The buttons keep their width and a long title gives way, ending in an ellipsis before them.
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: {
    flexBasis: 'auto',
    paddingRight: 5,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  headerTintColor: BuildConfig.TOP_NAVBAR_COLOR,
  headerBackTitleStyle: { flex: 1, color: BuildConfig.TOP_NAVBAR_COLOR },
};

// The theme of every styled part; they may read only these keys.
const styledTheme = {
  borderColor,
  ffBold,
  ffExtraBold,
  ffSemiBold,
  ffExtraLight,
  ffLight,
  ffRegular,
  primaryColor,
  successColor,
  errorColor,
  warningColor,
  infoColor,
  greyFontColor,
  windowWidth,
  windowHeight,
  drawerBackgroundColor,
  modalShadowColor,
  modalHeaderTextFontSize,
  inputSize,
  headerSize,
  footerContainerColor,
  greyLightColor,
  inputMarginBottom,
  defaultPageBackground,
  primaryButtonColor,
  modalBackground,
  modalBackgroundAlpha,
  veryGreyBackground,
  navBarBackgroundColor,
  secondaryColor,
  primaryBottomButtonColor,
  timelineValueTextColor,
  toasterColors,
  fullModalBackgroundColor: BuildConfig.FULL_MODAL_BACKGROUND_COLOR,
} as const;

/**
 * Derived from the object, so a key added there extends the type by itself. `as const` makes the
 * keys read-only for the compiler alone; nothing is frozen at run time.
 */
export type StyledTheme = typeof styledTheme;
export default styledTheme;
