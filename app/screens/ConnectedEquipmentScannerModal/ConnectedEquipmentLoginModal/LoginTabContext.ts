/*
 * Gives the tabs of the sign-in sheet their shared state, so that a tab can hand over a code and
 * tell whether it is on display. Without a provider the defaults hold: no route, a hidden sheet,
 * and reads that are dropped.
 */
import { createContext, useContext } from 'react';

export type LoginTabKey = 'qr-code' | 'nfc' | 'rfid';

export interface CodeRead {
  data?: unknown;
}

export interface LoginTabContextValue {
  index: number;
  route?: { key: LoginTabKey };
  onQRCodeRead: (read: CodeRead) => void;
  isVisible: boolean;
}

export const LoginTabContext = createContext<LoginTabContextValue>({
  index: 0,
  route: undefined,
  onQRCodeRead: () => undefined,
  isVisible: false,
});

export const useLoginTab = () => useContext(LoginTabContext);

// Whether the sheet is open on the given tab.
export const useShownOn = (key: LoginTabKey) => {
  const { route, isVisible } = useLoginTab();
  return isVisible && route?.key === key;
};
