import { swappable } from './facility';
import type { PageLanguage } from './pageLanguage';

// An app's screens are no page: the system knows the app's language from the device.
const { facility, install } = swappable<PageLanguage>({ set: () => undefined });

export const pageLanguage: PageLanguage = facility;
export const installPageLanguage = install;
