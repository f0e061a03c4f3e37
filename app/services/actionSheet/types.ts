export interface ActionSheetRequest {
  title?: string;
  options: readonly string[];
  cancelButtonIndex: number;
}
