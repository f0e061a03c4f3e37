import type { ComponentType } from 'react';

// Both sides of the fork export this one signature: the app's root comes in a chunk of its own.
export type RegisterApp = (loadRoot: () => Promise<{ default: ComponentType }>) => void;
