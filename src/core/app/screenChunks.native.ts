/*
 * Imports every screen module statically and wraps each with presentChunk under the keys
 * ScreenChunks asks for, so a chunk left out here fails type checking.
 */
import * as accounts from '@/accounts/screens';
import * as admin from '@/admin/screens';
import * as camera from '@/catalog/camera';
import * as catalog from '@/catalog/screens';
import { presentChunk } from '@/core/navigation/screenChunk';
import * as payment from '@/invoicing/payment';
import * as invoicing from '@/invoicing/screens';
import * as ordering from '@/ordering/screens';
import * as orders from '@/orders/screens';
import * as statistics from '@/orders/statistics';

import type { ScreenChunks } from './screenChunks';

// Phones build one bundle: every chunk is there from the start.
export const screenChunks: ScreenChunks = {
  catalog: presentChunk(catalog),
  camera: presentChunk(camera),
  ordering: presentChunk(ordering),
  orders: presentChunk(orders),
  statistics: presentChunk(statistics),
  invoicing: presentChunk(invoicing),
  payment: presentChunk(payment),
  accounts: presentChunk(accounts),
  admin: presentChunk(admin),
};

/**
 * Nothing is left to fetch ahead, but the export must stay: the contract declares it, and shared
 * callers import it without knowing the platform.
 */
export function prefetchScreens(): void {}
