export const ToasterType = {
  SUCCESS: 'success',
  ERROR: 'error',
  WARNING: 'warning',
} as const;

export type ToasterTypeValue = (typeof ToasterType)[keyof typeof ToasterType];

export interface ToasterMessageOptions {
  message: string;
  // A kind outside the three still shows, in the success colour without an icon.
  type?: ToasterTypeValue | string;
  header?: string;
}

export interface ToasterEntry {
  // Each entry has its own id, so a timer or a tap removes exactly the entry it belongs to.
  id: string;
  type: string;
  text: string;
  header?: string;
}

export interface ToasterState {
  messages: ToasterEntry[];
}
