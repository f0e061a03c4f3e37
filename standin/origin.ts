// The build's origin moves with its port between runs, so a page's path is kept, not its address.
export const onBuildOrigin = (url: string): string =>
  typeof url === 'string' && url.startsWith('/')
    ? `${(globalThis as { location?: { origin?: string } }).location?.origin ?? 'http://localhost'}${url}`
    : url;
