import { swappable } from './facility';
import type { PushClient } from './push';
import { createInertPushClient } from './pushInert';

// Browsers get no push registration: the service addresses phones only.
const { facility, install } = swappable<PushClient>(createInertPushClient());

export const pushClient: PushClient = facility;
export const installPushClient = install;
