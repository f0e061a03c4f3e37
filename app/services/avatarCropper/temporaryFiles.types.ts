// Both sides of the fork export this one signature; it never fails.
export type DeleteTemporaryFiles = (uris: string[]) => Promise<void>;
