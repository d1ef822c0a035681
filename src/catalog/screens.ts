// The catalog's screens of the company stack other than the home page, which the start draws;
// the web build fetches them apart from the start.
export { AnnouncementDetailScreen, ArticleDetailScreen } from './ContentTitleScreens';
export { default as NewsDetailScreen } from './NewsDetailScreen';
export { default as ProductCategoriesScreen } from './ProductCategoriesScreen';
export { default as ProductsScreen } from './ProductsScreen';
export { ProductFilterRoute as ProductFilterScreen } from './ProductFilterScreen';
export { default as StockScreen } from './StockScreen';
export { default as ProductDetailScreen } from './ProductDetailScreen';
