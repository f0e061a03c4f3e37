import type { AlertButton } from './types';

// The in-app dialogs that stand in for the platform's alert where it has none.
export interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
  prompt?: { defaultValue: string; placeholder?: string; secure: boolean };
}

type Listener = () => void;

let dialogs: readonly Dialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (next: readonly Dialog[]): void => {
  dialogs = next;
  listeners.forEach((listener) => listener());
};

// The platform shows a lone "OK" when no buttons are given; so do we.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export const openDialog = (
  dialog: Omit<Dialog, 'id' | 'buttons'> & { buttons?: AlertButton[] },
): number => {
  const id = nextId++;
  const buttons = dialog.buttons && dialog.buttons.length ? dialog.buttons : DEFAULT_BUTTONS;
  publish([...dialogs, { ...dialog, id, buttons }]);
  return id;
};

export const closeDialog = (id: number): void => {
  if (dialogs.some((dialog) => dialog.id === id))
    publish(dialogs.filter((dialog) => dialog.id !== id));
};

export const getDialogs = (): readonly Dialog[] => dialogs;

export const subscribeDialogs = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
