import { Linking } from 'react-native';

// The phone web view's origin list lets every address through, so that the gate below is the only
// one: the library's list would hand whatever it refuses to the operating system itself.
export const EVERY_ADDRESS = ['*'];

// The mail app and the dialer only open with the address filled in; nothing is sent or called.
const SYSTEM_SCHEMES = ['mailto:', 'tel:'];

export const handedToSystem = (url: string): boolean =>
  SYSTEM_SCHEMES.some((scheme) => url.slice(0, scheme.length).toLowerCase() === scheme);

interface GateOptions {
  mayLoad: (url: string) => boolean;
  // Whether `mailto:` and `tel:` links go to the system; all other refused addresses are dropped.
  systemLinks: boolean;
}

export const gateRequests =
  ({ mayLoad, systemLinks }: GateOptions) =>
  ({ url }: { url: string }): boolean => {
    if (mayLoad(url)) return true;
    if (systemLinks && handedToSystem(url)) Linking.openURL(url).catch(() => undefined);
    return false;
  };
