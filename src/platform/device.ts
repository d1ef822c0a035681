// What the device tells about itself. The bundler picks device.native.ts or device.web.ts; this file
// is the contract both keep, and what the type checker reads. device.testing.ts is the test double.

export type PlatformName = 'ios' | 'android' | 'web';

export type DeviceScreen = { isPortrait: boolean; width: number; height: number };

/** The record of the device, as the start-up keeps it and the service is told. */
export type DeviceRecord = {
  deviceId: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  /** The app's version text. */
  version: string;
  isEmulator: boolean;
  isTablet: boolean;
  /** The app's language for this device; the device itself leaves it null, the app decides it. */
  locale: string | null;
  screen: DeviceScreen;
};

export interface DeviceInfoFacility {
  platform(): PlatformName;
  /** The device's record now; `locale` is null. */
  record(): Promise<DeviceRecord>;
  window(): { width: number; height: number };
  /** True on an iPhone (or iPod) with a notch or island, whose status area is taller. */
  hasNotch(): boolean;
}

export declare const deviceInfo: DeviceInfoFacility;
/** Replaces the device facility (tests); null puts the real one back. */
export declare function installDeviceInfo(double: DeviceInfoFacility | null): void;
