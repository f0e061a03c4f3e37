import type { ReactNode } from 'react';

// Draws its children above every modal, sheet and dialog of the app.
export type TopLayerComponent = (props: { children: ReactNode }) => ReactNode;
