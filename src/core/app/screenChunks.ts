// The parts of the app that the web build fetches apart from the start: the company area's
// screens but the home page, and the central area's feedback forms, each subsystem in a chunk of
// its own, and the statistics, the card payment and the camera in theirs with the libraries only
// they use. Phones hold them all in their one bundle. The bundler picks screenChunks.web.ts or
// screenChunks.native.ts; this file is the contract.
import type * as Accounts from '@/accounts/screens';
import type * as Admin from '@/admin/screens';
import type * as Camera from '@/catalog/camera';
import type * as Catalog from '@/catalog/screens';
import type { HeldChunk } from '@/core/navigation/screenChunk';
import type * as Payment from '@/invoicing/payment';
import type * as Invoicing from '@/invoicing/screens';
import type * as Ordering from '@/ordering/screens';
import type * as Orders from '@/orders/screens';
import type * as Statistics from '@/orders/statistics';

export type ScreenChunks = {
  catalog: HeldChunk<typeof Catalog>;
  camera: HeldChunk<typeof Camera>;
  ordering: HeldChunk<typeof Ordering>;
  orders: HeldChunk<typeof Orders>;
  statistics: HeldChunk<typeof Statistics>;
  invoicing: HeldChunk<typeof Invoicing>;
  payment: HeldChunk<typeof Payment>;
  accounts: HeldChunk<typeof Accounts>;
  admin: HeldChunk<typeof Admin>;
};

export declare const screenChunks: ScreenChunks;

/**
 * Asks for every chunk, once, after the frame that draws the first decided screen, when the page
 * is idle, and then for the libraries the facilities fetch apart; a tap then finds its screen at
 * hand. Phones hold them all already.
 */
export declare function prefetchScreens(): void;
