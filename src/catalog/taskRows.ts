import { latest, type TaskRow } from '@/core/sagas/taskTable';

import { DataTypes } from './dataSlice';
import {
  deletePhoto,
  fetchArticleDetail,
  fetchBestSellingProducts,
  fetchCompany,
  fetchFavoriteProducts,
  fetchHomepage,
  fetchProductDetail,
  fetchProductGroups,
  fetchProductGroupsMobile,
  fetchProducts,
  fetchStCurrentProduction,
  submitFeedback,
  uploadProductPhoto,
} from './dataTasks';
import { NewsTypes } from './newsSlice';
import { fetchNewsDetail } from './newsTasks';

/** The data tasks from `HOMEPAGE_REQUEST` to `FETCH_COMPANY_REQUEST`, then `CURRENT_NEWS_REQUEST`. */
export const catalogTaskRows: readonly TaskRow[] = [
  latest(DataTypes.HOMEPAGE_REQUEST, fetchHomepage),
  latest(DataTypes.ARTICLE_DETAIL_REQUEST, fetchArticleDetail),
  latest(DataTypes.PRODUCT_FETCH_REQUEST, fetchProducts),
  latest(DataTypes.FAVORITE_PRODUCT_FETCH_REQUEST, fetchFavoriteProducts),
  latest(DataTypes.PRODUCT_DETAIL_REQUEST, fetchProductDetail),
  latest(DataTypes.PRODUCT_PHOTO_UPLOAD_REQUEST, uploadProductPhoto),
  latest(DataTypes.DELETE_PHOTO_REQUEST, deletePhoto),
  latest(DataTypes.PRODUCT_GROUPS_REQUEST, fetchProductGroups),
  latest(DataTypes.PRODUCT_GROUPS_MOBILE_REQUEST, fetchProductGroupsMobile),
  latest(DataTypes.BEST_SELLING_PRODUCT_REQUEST, fetchBestSellingProducts),
  latest(DataTypes.FETCH_ST_CURRENT_PRODUCTION_REQUEST, fetchStCurrentProduction),
  latest(DataTypes.FEEDBACK_REQUEST, submitFeedback),
  latest(DataTypes.FETCH_COMPANY_REQUEST, fetchCompany),
  latest(NewsTypes.CURRENT_NEWS_REQUEST, fetchNewsDetail),
];
