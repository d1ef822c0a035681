import type { ToastFormat } from '@/core/types';
import { Colors } from '@/ui/theme';

export type BannerPlace = {
  platform: 'ios' | 'android' | 'web';
  isTablet: boolean;
  landscape: boolean;
  notch: boolean;
};

/** The height of the platform's navigation header, status area included. */
const HEADER_HEIGHT = { ios: 64, android: 56, web: 64 } as const;

/** The banner's distance from the top of the screen: just under where a header ends. */
export function bannerTop({ platform, isTablet, landscape, notch }: BannerPlace): number {
  if (platform === 'ios' && !isTablet && landscape) return 32;
  let top: number = HEADER_HEIGHT[platform];
  if (platform === 'android') top -= 16;
  if (platform === 'ios' && notch && !landscape) top += 24;
  return top;
}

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
