/*
 * Renders a text in a themed box with a default weight, colour and size.
 */
import { ComponentProps } from 'react';
import { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Box, Text } from '@/config/theme/kit';

type BoxProps = ComponentProps<typeof Box>;
type TextProps = ComponentProps<typeof Text>;

export interface LabelProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: Partial<TextProps>;
  boxProps?: Partial<BoxProps>;
}

/**
 * textProps and boxProps are spread last: they override the defaults, and a style inside them
 * replaces textStyle or style instead of merging with it.
 */
export const Label = ({
  text,
  style = null,
  textStyle = null,
  textProps,
  boxProps,
}: LabelProps) => (
  <Box style={style} {...boxProps}>
    <Text variant="semiBold" color="defaultFont" fontSize={15} style={textStyle} {...textProps}>
      {text}
    </Text>
  </Box>
);
