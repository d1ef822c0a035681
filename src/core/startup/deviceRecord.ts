import { configVersion } from '@/core/settings';
import type { DeviceRecord } from '@/core/types';
import { deviceInfo } from '@/platform/device';
import { bestLanguage } from '@/platform/locale';

/** The languages the device's own settings are matched against, in order of preference. */
export const DETECTED_LANGUAGES = ['en', 'tr', 'ru'] as const;
export const DEFAULT_LOCALE = 'tr';

/** The best of en, tr and ru for the device, "tr" when none fits. */
export function detectDeviceLocale(): string {
  return bestLanguage(DETECTED_LANGUAGES) ?? DEFAULT_LOCALE;
}

/** Asks the platform about the device and builds the record of this start. */
export async function readDeviceRecord(): Promise<DeviceRecord> {
  const locale = detectDeviceLocale();
  const record = await deviceInfo.record();
  // The web reports no app version of its own: the app config's stands in.
  return { ...record, version: record.version || configVersion(), locale };
}
