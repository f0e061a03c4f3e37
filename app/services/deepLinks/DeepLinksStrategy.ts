export interface DeepLinkHandler {
  support: (url: string) => boolean;
  handle: (url: string) => void;
}

// The handlers of incoming links, asked in order; this build has none.
export class DeepLinksStrategy {
  strategies: DeepLinkHandler[] = [];
}

// Every handler that supports the link handles it, not only the first.
const handleDeepLink = (url: string): void => {
  const { strategies } = new DeepLinksStrategy();
  strategies.forEach((strategy) => {
    if (strategy.support(url)) strategy.handle(url);
  });
};

export default handleDeepLink;
