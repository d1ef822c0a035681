// What the catalog lends to the composition lists and to other subsystems. Its other screens are
// in `screens.ts` and the camera in `camera.ts`, which the web build fetches apart from the start.
export type { NewsItem, ProductPhoto, ProductRecord } from './records';
export { ProductItem, type ProductItemProps } from './ProductItem';
export { DataCreators } from './dataSlice';
export { default as HomepageScreen } from './HomepageScreen';
export { SnapDragRow, useSlideDragged, type SnapDragRowProps } from './SnapDragRow';
