import { swappable } from './facility';
import type { OtherTabs } from './otherTabs';

// An app runs once on a phone: nothing else writes its storage.
const { facility, install } = swappable<OtherTabs>({ watch: () => () => undefined });

export const otherTabs: OtherTabs = facility;
export const installOtherTabs = install;
