import { deviceInfo } from '@/platform/device';

/**
 * How much of the keyboard's height the sheet's bottom margin leaves out: on a notched iPhone the
 * keyboard covers the home-indicator inset the safe area already keeps free.
 */
export function keyboardOffset(): number {
  return deviceInfo.hasNotch() ? 32 : 0;
}
