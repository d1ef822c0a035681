import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { swappable } from './facility';

export type DeviceFacts = {
  deviceId: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  /** The app's version text. */
  version: string;
  isTablet: boolean;
};

export type PlatformName = 'ios' | 'android' | 'web';

export interface DeviceInfoFacility {
  platform(): PlatformName;
  /** What the device tells about itself at once. */
  facts(): Promise<DeviceFacts>;
  /** True on an emulator or simulator. */
  isEmulator(): Promise<boolean>;
  window(): { width: number; height: number };
  /** True on an iPhone (or iPod) with a notch or island, whose status area is taller. */
  hasNotch(): boolean;
}

const WEB_ID_KEY = 'korvanta.deviceId';

// Browsers have no device id; one random id is kept for this browser so the service sees one
// device across visits.
function webDeviceId(): string {
  try {
    const store = (globalThis as { localStorage?: Storage }).localStorage;
    const held = store?.getItem(WEB_ID_KEY);
    if (held) return held;
    const fresh = Crypto.randomUUID();
    store?.setItem(WEB_ID_KEY, fresh);
    return fresh;
  } catch {
    return '';
  }
}

async function deviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return webDeviceId();
  } catch {
    return '';
  }
}

const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

const expoDevice: DeviceInfoFacility = {
  platform: () => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web'),
  async facts() {
    return {
      deviceId: await deviceId(),
      brand: text(Device.brand ?? Device.manufacturer),
      model: text(Device.modelName),
      systemName: text(Device.osName) || Platform.OS,
      systemVersion: text(Device.osVersion),
      version: text(Application.nativeApplicationVersion),
      isTablet: Device.deviceType === Device.DeviceType.TABLET,
    };
  },
  isEmulator: async () => Platform.OS !== 'web' && !Device.isDevice,
  window: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  hasNotch() {
    if (Platform.OS !== 'ios' || Device.deviceType === Device.DeviceType.TABLET) return false;
    const { width, height } = Dimensions.get('window');
    // Every notched iPhone is at least 812 points tall in portrait.
    return Math.max(width, height) >= 812;
  },
};

const { facility, install } = swappable<DeviceInfoFacility>(expoDevice);

export const deviceInfo: DeviceInfoFacility = facility;
/** Replaces the device facility (tests); null puts the real one back. */
export const installDeviceInfo = install;
