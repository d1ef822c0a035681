/*
 * Replaces the device facility in tests with one that answers from a state the test can change.
 * Installing takes effect at once, and `set` shows in the next call, as each answer is worked out
 * from the state when asked. Call `uninstall` afterwards to put the real device back.
 */
import {
  installDeviceInfo,
  type DeviceInfoFacility,
  type DeviceRecord,
  type PlatformName,
} from './device';
import { screenOf } from './deviceWindow';

export type DeviceDoubleState = {
  platform: PlatformName;
  /** The record's fixed part; its screen follows `window`, its locale stays null. */
  record: Omit<DeviceRecord, 'screen' | 'locale' | 'isEmulator'>;
  emulator: boolean;
  window: { width: number; height: number };
  notch: boolean;
};

export type DeviceDouble = DeviceInfoFacility & {
  set(changes: Partial<DeviceDoubleState>): void;
  uninstall(): void;
};

export const sampleDevice: DeviceDoubleState['record'] = {
  deviceId: 'device-1',
  brand: 'Maker',
  model: 'Phone 7',
  systemName: 'Android',
  systemVersion: '14',
  version: '2.4.0',
  isTablet: false,
};

/**
 * `initial` is laid over the defaults one whole field at a time: a given `record` or `window`
 * replaces the default entirely.
 */
export function installDeviceDouble(initial: Partial<DeviceDoubleState> = {}): DeviceDouble {
  let state: DeviceDoubleState = {
    platform: 'android',
    record: sampleDevice,
    emulator: false,
    window: { width: 390, height: 844 },
    notch: false,
    ...initial,
  };
  const double: DeviceDouble = {
    platform: () => state.platform,
    record: async () => ({
      ...state.record,
      isEmulator: state.emulator,
      locale: null,
      screen: screenOf(state.window),
    }),
    window: () => ({ ...state.window }),
    hasNotch: () => state.notch,
    set(changes) {
      // Fields not named in `changes` stay. To alter one fact of the record, pass a full one, such
      // as `{ ...sampleDevice, isTablet: true }`.
      state = { ...state, ...changes };
    },
    uninstall: () => installDeviceInfo(null),
  };
  installDeviceInfo(double);
  return double;
}
