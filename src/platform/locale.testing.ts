import { installDeviceLocale } from './locale';

/** A device that prefers the given languages; returns the undo. */
export function installPreferredLanguages(codes: string[]): () => void {
  installDeviceLocale({ preferredLanguages: () => [...codes] });
  return () => installDeviceLocale(null);
}
