import { Dimensions } from 'react-native';

export const WidthType = {
  AUTO: 'auto',
  HALF: 'half',
  FULL: 'full',
} as const;

export type WidthTypeValue = (typeof WidthType)[keyof typeof WidthType];

// Read once at load: the app is locked to portrait.
const windowWidth = Dimensions.get('window').width;

export const menuWidth = (widthType: WidthTypeValue): number | undefined => {
  if (widthType === WidthType.HALF) return windowWidth / 2;
  if (widthType === WidthType.FULL) return windowWidth * 0.9;
  return undefined;
};
