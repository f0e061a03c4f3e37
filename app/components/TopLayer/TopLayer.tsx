import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { TopLayerComponent } from './types';

// react-native-web draws each modal in a layer of its own at the end of the page (z-index 9999),
// above everything inside the app's root; this layer lies above those, opened before or after it.
const TOP_LAYER_Z_INDEX = '10000';

const makeHost = (): HTMLDivElement | null => {
  if (typeof document === 'undefined') return null;
  const host = document.createElement('div');
  Object.assign(host.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    zIndex: TOP_LAYER_Z_INDEX,
    // The page below stays touchable around what the layer draws.
    pointerEvents: 'none',
  });
  host.dataset.testid = 'top-layer';
  return host;
};

export const TopLayer: TopLayerComponent = ({ children }) => {
  const [host] = useState(makeHost);
  useLayoutEffect(() => {
    if (!host) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  // Without a page (the tests' renderer) the children draw in place.
  return host ? createPortal(children, host) : children;
};
