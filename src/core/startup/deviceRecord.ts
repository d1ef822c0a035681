import { configVersion } from '@/core/settings';
import type { DeviceRecord } from '@/core/types';
import { deviceInfo, type DeviceFacts } from '@/platform/device';
import { bestLanguage } from '@/platform/locale';

/** The languages the device's own settings are matched against, in order of preference. */
export const DETECTED_LANGUAGES = ['en', 'tr', 'ru'] as const;
export const DEFAULT_LOCALE = 'tr';

/** The best of en, tr and ru for the device, "tr" when none fits. */
export function detectDeviceLocale(): string {
  return bestLanguage(DETECTED_LANGUAGES) ?? DEFAULT_LOCALE;
}

export function buildDeviceRecord(
  facts: DeviceFacts,
  isEmulator: boolean,
  locale: string,
  window: { width: number; height: number },
): DeviceRecord {
  return {
    deviceId: facts.deviceId,
    brand: facts.brand,
    model: facts.model,
    systemName: facts.systemName,
    systemVersion: facts.systemVersion,
    // The web reports no app version of its own: the app config's stands in.
    version: facts.version || configVersion(),
    isEmulator,
    isTablet: facts.isTablet,
    locale,
    screen: {
      isPortrait: window.width < window.height,
      width: window.width,
      height: window.height,
    },
  };
}

/** Asks the platform about the device and builds the record of this start. */
export async function readDeviceRecord(): Promise<DeviceRecord> {
  const locale = detectDeviceLocale();
  const [facts, isEmulator] = await Promise.all([
    deviceInfo.facts(),
    deviceInfo.isEmulator().catch(() => false),
  ]);
  return buildDeviceRecord(facts, isEmulator, locale, deviceInfo.window());
}
