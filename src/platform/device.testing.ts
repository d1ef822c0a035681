import {
  installDeviceInfo,
  type DeviceFacts,
  type DeviceInfoFacility,
  type PlatformName,
} from './device';

export type DeviceDouble = DeviceInfoFacility & {
  set(changes: Partial<DeviceDoubleState>): void;
  uninstall(): void;
};

export type DeviceDoubleState = {
  platform: PlatformName;
  facts: DeviceFacts;
  emulator: boolean;
  window: { width: number; height: number };
  notch: boolean;
};

export const sampleFacts: DeviceFacts = {
  deviceId: 'device-1',
  brand: 'Maker',
  model: 'Phone 7',
  systemName: 'Android',
  systemVersion: '14',
  version: '2.4.0',
  isTablet: false,
};

export function installDeviceDouble(initial: Partial<DeviceDoubleState> = {}): DeviceDouble {
  let state: DeviceDoubleState = {
    platform: 'android',
    facts: sampleFacts,
    emulator: false,
    window: { width: 390, height: 844 },
    notch: false,
    ...initial,
  };
  const double: DeviceDouble = {
    platform: () => state.platform,
    facts: async () => ({ ...state.facts }),
    isEmulator: async () => state.emulator,
    window: () => ({ ...state.window }),
    hasNotch: () => state.notch,
    set(changes) {
      state = { ...state, ...changes };
    },
    uninstall: () => installDeviceInfo(null),
  };
  installDeviceInfo(double);
  return double;
}
