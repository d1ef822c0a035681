/*
 * Reads the window's size, shapes it for the device record, and turns values that are not strings
 * into empty text.
 */
import { Dimensions } from 'react-native';

import type { DeviceScreen } from './device';

export function currentWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * A square window, such as 500 by 500, counts as not portrait.
 */
export function screenOf(window: { width: number; height: number }): DeviceScreen {
  return { isPortrait: window.width < window.height, width: window.width, height: window.height };
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
