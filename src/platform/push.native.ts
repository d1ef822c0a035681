import { swappable } from './facility';
import type { PushClient } from './push';
import { createInertPushClient } from './pushInert';

// No push SDK is bundled with this build yet, so phones behave like a device that declined
// notifications; the app's push handling is written against PushClient and works unchanged once
// an SDK-backed client is put here.
const { facility, install } = swappable<PushClient>(createInertPushClient());

export const pushClient: PushClient = facility;
export const installPushClient = install;
