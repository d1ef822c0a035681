/*
 * Gathers what a phone tells about itself from expo-application, expo-device and the window's
 * size. Facts that are missing become empty text, so the record's text fields hold strings. Calls
 * pass through a swappable facility, which lets tests put a double in place.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoFacility, DeviceRecord } from './device';
import { currentWindow, screenOf, textOf } from './deviceWindow';
import { swappable } from './facility';
import { isAndroid, isIOS } from './os';

/**
 * Android gives its id at once, iOS by a promise. A missing id or a failed read gives an empty
 * string, so the rest of the record still arrives.
 */
async function deviceId(): Promise<string> {
  try {
    if (isAndroid) return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

const isTablet = () => Device.deviceType === Device.DeviceType.TABLET;

const expoDevice: DeviceInfoFacility = {
  platform: () => (isIOS ? 'ios' : 'android'),
  async record(): Promise<DeviceRecord> {
    return {
      deviceId: await deviceId(),
      brand: textOf(Device.brand ?? Device.manufacturer),
      model: textOf(Device.modelName),
      systemName: textOf(Device.osName) || (isIOS ? 'ios' : 'android'),
      systemVersion: textOf(Device.osVersion),
      version: textOf(Application.nativeApplicationVersion),
      isEmulator: !Device.isDevice,
      isTablet: isTablet(),
      locale: null,
      screen: screenOf(currentWindow()),
    };
  },
  window: currentWindow,
  // Takes the longer side so that turning the phone changes nothing: 390 by 844 and 844 by 390
  // both give 844 and true, while 375 by 667 gives false.
  hasNotch() {
    if (!isIOS || isTablet()) return false;
    const { width, height } = currentWindow();
    // Every notched iPhone is at least 812 points tall in portrait.
    return Math.max(width, height) >= 812;
  },
};

const { facility, install } = swappable<DeviceInfoFacility>(expoDevice);

export const deviceInfo: DeviceInfoFacility = facility;
export const installDeviceInfo = install;
