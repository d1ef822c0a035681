// What the catalog lends to the composition lists and to other subsystems.
export { AnnouncementDetailScreen, ArticleDetailScreen } from './ContentTitleScreens';
export { default as NewsDetailScreen } from './NewsDetailScreen';
export type { NewsItem, ProductPhoto, ProductRecord } from './records';
export { default as ProductCategoriesScreen } from './ProductCategoriesScreen';
export { default as ProductsScreen } from './ProductsScreen';
export { ProductFilterRoute as ProductFilterScreen } from './ProductFilterScreen';
export { ProductItem, type ProductItemProps } from './ProductItem';
export { default as StockScreen } from './StockScreen';
export { default as ProductDetailScreen } from './ProductDetailScreen';
export { default as CameraScreen } from './CameraScreen';
export { DataCreators } from './dataSlice';
export { default as HomepageScreen } from './HomepageScreen';
export { SnapDragRow, useSlideDragged, type SnapDragRowProps } from './SnapDragRow';
