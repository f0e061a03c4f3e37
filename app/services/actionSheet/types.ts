export interface ActionSheetRequest {
  title?: string;
  message?: string;
  options: readonly string[];
  cancelButtonIndex: number;
}

// Both sides of the fork export this one signature: the index of the pressed option.
export type ShowActionSheet = (request: ActionSheetRequest) => Promise<number>;
