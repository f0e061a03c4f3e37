import { ComponentProps } from 'react';
import { createBox, createText } from '@shopify/restyle';
import type { AppTheme } from './appTheme';

export { appTheme, useAppTheme } from './appTheme';

export const Box = createBox<AppTheme>();

const KitText = createText<AppTheme>();

// Kit texts never follow the phone's font-size setting unless a caller asks for it.
export const Text = ({ allowFontScaling = false, ...props }: ComponentProps<typeof KitText>) => (
  <KitText allowFontScaling={allowFontScaling} {...props} />
);
