import { installViewCapture, type ViewCapture } from './viewCapture';

export type ViewCaptureDouble = ViewCapture & {
  captures: { target: unknown; quality: number }[];
  /** The next capture fails. */
  failNext: () => void;
  uninstall: () => void;
};

/** Installs a capture that answers a fixed address and records what it was asked. */
export function installViewCaptureDouble(uri = 'file:///capture.jpg'): ViewCaptureDouble {
  let fail = false;
  const double: ViewCaptureDouble = {
    captures: [],
    failNext: () => {
      fail = true;
    },
    captureJpeg(target, quality) {
      double.captures.push({ target, quality });
      if (fail) {
        fail = false;
        return Promise.reject(new Error('capture failed'));
      }
      return Promise.resolve(uri);
    },
    uninstall: () => installViewCapture(null),
  };
  installViewCapture(double);
  return double;
}
