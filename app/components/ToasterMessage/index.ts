export { ToasterMessage, TOASTER_CARD_EXIT_MS, TOASTER_TAP_DELAY_MS } from './ToasterMessage';
export type { ToasterMessageProps } from './ToasterMessage';
