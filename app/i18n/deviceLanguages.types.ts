// Both sides of the fork export this one signature: the preferred language tags, most preferred first.
export type GetDeviceLanguageTags = () => string[];
