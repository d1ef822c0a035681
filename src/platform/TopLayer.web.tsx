import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { TopLayerProps } from './TopLayer';

// A modal of react-native-web draws in a portal of its own at the end of the page, stacked at
// 9999; this layer sits above every one of them, however late it opened.
const LAYER_Z_INDEX = '10000';

function makeHost(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const host = document.createElement('div');
  host.dataset.layer = 'top';
  Object.assign(host.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: LAYER_Z_INDEX,
    // Clicks pass through to the page except on what the layer draws.
    pointerEvents: 'none',
  });
  return host;
}

/** The web's top layer: a fixed element of its own at the end of the page, above the modals. */
export function TopLayer({ children }: TopLayerProps) {
  const [host] = useState(makeHost);
  useEffect(() => {
    if (!host) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return host ? createPortal(children, host) : null;
}

export default TopLayer;
