import { swappable } from './facility';
import type { SystemBack } from './systemBack';

// Android's back button reaches the navigation container itself, and a modal's onRequestClose
// before it; iOS has no back button.
const { facility, install } = swappable<SystemBack>({ follow: () => () => undefined });

export const systemBack: SystemBack = facility;
export const installSystemBack = install;
