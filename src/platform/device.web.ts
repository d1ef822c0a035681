import type { DeviceInfoFacility, DeviceRecord } from './device';
import { currentWindow, screenOf } from './deviceWindow';
import { swappable } from './facility';
import { randomUUID } from './randomUuid';

const WEB_ID_KEY = 'korvanta.deviceId';

// Browsers have no device id; one random id is kept for this browser so the service sees one
// device across visits.
function webDeviceId(): string {
  try {
    const store = (globalThis as { localStorage?: Storage }).localStorage;
    const held = store?.getItem(WEB_ID_KEY);
    if (held) return held;
    const fresh = randomUUID();
    store?.setItem(WEB_ID_KEY, fresh);
    return fresh;
  } catch {
    return '';
  }
}

type BrowserFacts = Pick<
  DeviceRecord,
  'brand' | 'model' | 'systemName' | 'systemVersion' | 'isTablet'
>;

const version = (raw: string | undefined) => (raw ?? '').replace(/_/g, '.');

/**
 * The few facts the record wants, read from the user agent. A full user-agent parser costs start
 * time on every load for fields nobody here reads.
 */
export function browserFacts(userAgent: string): BrowserFacts {
  const apple = /\((iPhone|iPad|iPod)\b[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) {
    return {
      brand: 'Apple',
      model: apple[1],
      systemName: 'iOS',
      systemVersion: version(apple[2]),
      isTablet: apple[1] === 'iPad',
    };
  }
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) {
    const model = (android[2] ?? '').trim();
    return {
      brand: '',
      // Browsers that reduce their user agent name every model "K".
      model: model === 'K' ? '' : model,
      systemName: 'Android',
      systemVersion: android[1],
      isTablet: !/\bMobile\b/.test(userAgent),
    };
  }
  const desktop: [RegExp, string][] = [
    [/Windows NT (\d+(?:\.\d+)*)/, 'Windows'],
    [/Mac OS X (\d+(?:[._]\d+)*)/, 'Mac OS'],
    [/CrOS \S+ (\d+(?:\.\d+)*)/, 'Chromium OS'],
    [/Linux/, 'Linux'],
  ];
  for (const [pattern, name] of desktop) {
    const hit = pattern.exec(userAgent);
    if (hit)
      return {
        brand: '',
        model: '',
        systemName: name,
        systemVersion: version(hit[1]),
        isTablet: false,
      };
  }
  return { brand: '', model: '', systemName: 'web', systemVersion: '', isTablet: false };
}

const userAgent = (): string => {
  const agent = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
  return typeof agent === 'string' ? agent : '';
};

const browserDevice: DeviceInfoFacility = {
  platform: () => 'web',
  async record() {
    return {
      deviceId: webDeviceId(),
      ...browserFacts(userAgent()),
      // A web build has no native version of its own.
      version: '',
      isEmulator: false,
      locale: null,
      screen: screenOf(currentWindow()),
    };
  },
  window: currentWindow,
  hasNotch: () => false,
};

const { facility, install } = swappable<DeviceInfoFacility>(browserDevice);

export const deviceInfo: DeviceInfoFacility = facility;
export const installDeviceInfo = install;
