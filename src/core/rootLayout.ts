import type { PlatformName } from '@/platform/device';

/**
 * Whether the status bar is hidden after a layout: on iOS it hides in landscape and comes back in
 * portrait; a square layout, and every other platform, keep it as it was.
 */
export function statusBarHiddenAfterLayout(
  platform: PlatformName,
  size: { width: number; height: number },
  hidden: boolean,
): boolean {
  if (platform !== 'ios') return hidden;
  if (size.width > size.height) return true;
  if (size.width < size.height) return false;
  return hidden;
}

/** The text of the toast shown when the connection is lost. */
export const OFFLINE_TEXT = 'İnternet Bağlantınız Yok';

/** Whether a reported connection type means the device is offline. */
export function isOffline(type: unknown): boolean {
  return type === 'none';
}
