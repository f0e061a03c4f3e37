export { Tooltip, TOOLTIP_FADE_MS } from './Tooltip';
export type { TooltipMenuEntry, TooltipProps } from './Tooltip';
export { WidthType, menuWidth } from './WidthType';
export type { WidthTypeValue } from './WidthType';
export { TooltipMenuItem } from './TooltipMenuItem';
export type { TooltipLabel, TooltipMenuItemProps } from './TooltipMenuItem';
export { TooltipItem } from './TooltipItem';
export type { TooltipItemProps } from './TooltipItem';
