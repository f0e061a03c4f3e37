// The browser keeps cropped pictures in memory: there is no file to remove.
export const deleteTemporaryFiles = async (_uris: string[]): Promise<void> => undefined;
