/*
 * Wraps the platform text with a regular base style and font scaling turned off, and hangs
 * weighted variants on the same component. Each variant passes its family down as part of style,
 * so all text goes through BaseText.
 */
import { Text as PlatformText, TextProps, TextStyle, StyleProp } from 'react-native';
import { styles } from './styles';

export type KitTextProps = TextProps;

// React ignores default props of function components, so the default lives in the signature.
const BaseText = ({ style, allowFontScaling = false, ...props }: KitTextProps) => (
  <PlatformText
    allowFontScaling={allowFontScaling}
    style={[styles.regular, styles.ffRegular, style]}
    {...props}
  />
);

/**
 * Styles merge as regular, weight, caller: the weight overrides the regular family and the caller
 * overrides both.
 */
const withFamily = (family: StyleProp<TextStyle>, displayName: string) => {
  const Weighted = ({ style, ...props }: KitTextProps) => (
    <BaseText style={[family, style]} {...props} />
  );
  Weighted.displayName = displayName;
  return Weighted;
};

export const Text = Object.assign(BaseText, {
  Bold: withFamily(styles.ffBold, 'Text.Bold'),
  SemiBold: withFamily(styles.ffSemiBold, 'Text.SemiBold'),
  ExtraBold: withFamily(styles.ffExtraBold, 'Text.ExtraBold'),
  Light: withFamily(styles.ffLight, 'Text.Light'),
  ExtraLight: withFamily(styles.ffExtraLight, 'Text.ExtraLight'),
});
