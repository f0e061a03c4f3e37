export { DrawerContent, default } from './DrawerContent';
export { drawerMenuItems, visibleMenuItems } from './menuItems';
export type { DrawerMenuItem } from './menuItems';
