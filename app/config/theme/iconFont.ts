import { FontDisplay } from 'expo-font';
import type { FontFile } from './fontLoader.types';

export const ICON_FONT_FAMILY = 'PintrexIcons';
export const iconFontAsset: number = require('@/assets/fonts/PintrexIcons.ttf');
// Icons stay invisible until their font is there: a fallback face would draw boxes.
export const iconFontFile: FontFile = { uri: iconFontAsset, display: FontDisplay.BLOCK };
