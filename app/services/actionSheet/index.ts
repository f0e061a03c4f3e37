export { showActionSheet } from './actionSheet';
export type { ActionSheetRequest } from './types';
