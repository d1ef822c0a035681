/*
 * Draws a DOM element onto a canvas with html2canvas and answers it as a JPEG data address; a
 * target that is no element, null included, rejects before the library is loaded.
 */
import { swappable } from './facility';
import type { ViewCapture } from './viewCapture';

const real: ViewCapture = {
  async captureJpeg(target, quality) {
    if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) {
      throw new Error('Nothing to capture');
    }
    // Its own chunk: only a saved slip pays for it.
    const { default: html2canvas } = await import('html2canvas');
    // JPEG has no transparency, so see-through parts get a white ground.
    const canvas = await html2canvas(target, { useCORS: true, logging: false, backgroundColor: '#ffffff' });
    return canvas.toDataURL('image/jpeg', quality);
  },
};

const swap = swappable(real);
export const viewCapture: ViewCapture = swap.facility;
export const installViewCapture = swap.install;
