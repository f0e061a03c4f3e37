// How Android fits the app's window to the soft keyboard: resized above it, panned so the
// focused field shows, or left alone.
export type SoftInputMode = 'resize' | 'pan' | 'nothing';

// Both sides of the fork export this one signature.
export type SetSoftInputMode = (mode: SoftInputMode) => void;
