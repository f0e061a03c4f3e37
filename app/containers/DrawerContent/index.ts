export { DrawerContent } from './DrawerContent';
export { drawerMenuItems, visibleMenuItems } from './menuItems';
export type { DrawerMenuItem } from './menuItems';
