import { swappable } from './facility';
import type { ViewCapture } from './viewCapture';

const real: ViewCapture = {
  captureJpeg(target, quality) {
    // Loaded when first used, so a test that installs the double never asks for the native half.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { captureRef } = require('react-native-view-shot') as typeof import('react-native-view-shot');
    return captureRef(target as Parameters<typeof captureRef>[0], { format: 'jpg', quality, result: 'tmpfile' });
  },
};

const swap = swappable(real);
export const viewCapture: ViewCapture = swap.facility;
export const installViewCapture = swap.install;
