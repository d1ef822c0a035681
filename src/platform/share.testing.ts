import { installShare, type Share, type ShareImage } from './share';

export type ShareDouble = Share & { shared: ShareImage[]; uninstall: () => void };

/** Installs a share sheet that records what it was given. */
export function installShareDouble(): ShareDouble {
  const double: ShareDouble = {
    shared: [],
    shareImage(image) {
      double.shared.push(image);
      return Promise.resolve();
    },
    uninstall: () => installShare(null),
  };
  installShare(double);
  return double;
}
