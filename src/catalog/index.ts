// What the catalog lends to the composition lists and to other subsystems.
export { AnnouncementDetailScreen, ArticleDetailScreen } from './ContentTitleScreens';
export { default as NewsDetailScreen } from './NewsDetailScreen';
export type { NewsItem, ProductPhoto, ProductRecord } from './records';
export { DataCreators } from './dataSlice';
