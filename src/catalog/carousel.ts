// The photo carousel's arithmetic: one snap point per slide, a page apart in pager mode; in
// carousel mode narrower slides with the next one peeking in, the last one flush with the right.

export type CarouselLayout = {
  /** The page width. */
  width: number;
  count: number;
  carousel: boolean;
  perPage: number;
  margin: number;
};

/** What a carousel slide gives up of the page so that the next one shows. */
export const CAROUSEL_SLOT_PEEK = 100;

/** A slide's own width, without its margins. */
export function carouselSlideWidth({ width, carousel, perPage }: CarouselLayout): number {
  if (!carousel) return width;
  return Math.max(0, (width - CAROUSEL_SLOT_PEEK) / Math.max(1, perPage));
}

/** The row's offset for each slide, the first 0. */
export function carouselSnapPoints(layout: CarouselLayout): number[] {
  const count = Math.max(1, Math.floor(layout.count));
  if (!layout.carousel)
    return Array.from({ length: count }, (_, n) => (n === 0 ? 0 : -n * layout.width));
  const step = carouselSlideWidth(layout) + 2 * layout.margin;
  const points = Array.from({ length: count }, (_, n) => (n === 0 ? 0 : -n * step));
  if (count > 1) points[count - 1] += layout.width - step;
  return points;
}

/** An index kept inside the slides: the last one when it runs past them, 0 without any. */
export function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index) || count <= 0) return 0;
  return Math.min(Math.max(0, Math.floor(index)), count - 1);
}
