import { heldChunk } from '@/core/navigation/screenChunk';
import { prefetchLibraries } from '@/platform/libraries';

import type { ScreenChunks } from './screenChunks';

// Each `import()` is a chunk of the web build, fetched when first asked for.
export const screenChunks: ScreenChunks = {
  catalog: heldChunk(() => import('@/catalog/screens')),
  camera: heldChunk(() => import('@/catalog/camera')),
  ordering: heldChunk(() => import('@/ordering/screens')),
  orders: heldChunk(() => import('@/orders/screens')),
  statistics: heldChunk(() => import('@/orders/statistics')),
  invoicing: heldChunk(() => import('@/invoicing/screens')),
  payment: heldChunk(() => import('@/invoicing/payment')),
  accounts: heldChunk(() => import('@/accounts/screens')),
  admin: heldChunk(() => import('@/admin/screens')),
};

let asked = false;

export function prefetchScreens(): void {
  if (asked) return;
  asked = true;
  // A chunk that fails now (offline) is asked for again when its screen is opened.
  const fetchAll = () => {
    for (const chunk of Object.values(screenChunks)) chunk.load().catch(() => undefined);
    prefetchLibraries();
  };
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 2000 });
    else setTimeout(fetchAll, 0);
  });
}
