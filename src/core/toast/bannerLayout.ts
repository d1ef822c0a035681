import type { ToastFormat } from '@/core/types';
import { Colors } from '@/ui/theme';

export const TOAST_INFO_BACKGROUND = 'rgba(192,192,192,.99)';
export const TOAST_ERROR_BACKGROUND = 'rgba(247,53,63,.99)';

export function bannerColors(format: ToastFormat | string | undefined): {
  background: string;
  text: string;
} {
  if (format === 'error') return { background: TOAST_ERROR_BACKGROUND, text: Colors.white };
  if (format === 'success') return { background: Colors.green, text: Colors.navbarColor };
  return { background: TOAST_INFO_BACKGROUND, text: Colors.navbarColor };
}

/**
 * Where a sideways drag comes to rest: the left edge, the centre or the right edge, whichever is
 * nearest to where the row would glide to. Coming to rest on a side dismisses the toast.
 */
export function restingPoint(dx: number, vx: number, width: number): -1 | 0 | 1 {
  if (!(width > 0)) return 0;
  // Where the row would end up after a short glide at its release speed.
  const projected = dx + vx * 200;
  const points = [-width, 0, width];
  let best = 1;
  points.forEach((point, i) => {
    if (Math.abs(projected - point) < Math.abs(projected - points[best])) best = i;
  });
  return (best - 1) as -1 | 0 | 1;
}
