export { Button, CircleButton, BorderedButton, BUTTON_PRESS_LOCK_MS } from './Button';
export type { ButtonProps, CircleButtonProps } from './Button';
export { ButtonColors } from './buttonColors';
export type { ButtonColor } from './buttonColors';
