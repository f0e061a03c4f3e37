/*
 * Wraps basic components with the base looks of a list row. The view, image and text pieces take
 * style out of the props and place it after their own, so a caller can change single properties;
 * left in the spread, it would replace the base style whole. The other props pass straight
 * through.
 */
import { Image, ImageProps, View, ViewProps } from 'react-native';
import { Pressable, PressableProps } from 'react-native-gesture-handler';
import { borderColor, errorColor, primaryButtonColor } from '@/config/theme/theme';
import { Icon, IconProps } from '@/components/Icon';
import { KitTextProps, Text } from '@/components/Text';
import { styles } from './styles';

// Styled pieces from which the feature list items and swipe rows are put together.

export const Container = ({ style, ...props }: ViewProps) => (
  <View style={[styles.container, style]} {...props} />
);

// The gesture kit's touch area, so a row press plays along with its swipe gesture.
export const Row = ({ style, ...props }: PressableProps) => (
  <Pressable style={[styles.row, style as object]} {...props} />
);

export const PreviewImage = ({ style, ...props }: ImageProps) => (
  <Image style={[styles.preview, style]} {...props} />
);

/**
 * Shares the preview style with the image, so a row without a picture keeps the same layout.
 */
export const PreviewEmptyView = ({ style, ...props }: ViewProps) => (
  <View style={[styles.preview, style]} {...props} />
);

export const Label = ({ style, ...props }: KitTextProps) => (
  <Text.Bold style={[styles.label, style]} {...props} />
);

export const RightIconContainer = ({ style, ...props }: ViewProps) => (
  <View style={[styles.rightIconContainer, style]} {...props} />
);

export interface RightIconProps extends IconProps {
  isActive?: boolean;
  isError?: boolean;
}

/**
 * Active outranks error when both are set. The spread comes last, so a size or color given by the
 * caller wins over the defaults and both flags.
 */
export const RightIcon = ({ isActive = false, isError = false, ...props }: RightIconProps) => (
  <Icon
    size={25}
    color={isActive ? primaryButtonColor : isError ? errorColor : borderColor}
    {...props}
  />
);

export const RightIconText = ({ style, ...props }: KitTextProps) => (
  <Text style={[styles.rightIconText, style]} {...props} />
);

/**
 * Here color follows the spread, so an empty or undefined one still ends up white, while a given
 * size replaces 20.
 */
export const ButtonIcon = ({ color, ...props }: IconProps) => (
  <Icon size={20} {...props} color={color || 'white'} />
);
