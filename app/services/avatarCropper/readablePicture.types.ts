// Both sides of the picture check answer the same question.
export type IsReadablePicture = (uri: string) => Promise<boolean>;
