// Shared rows, pictures and small views.
export { ButtonModal, ButtonModalItem } from './ButtonModal';
export type { ButtonModalItemProps, ButtonModalProps } from './ButtonModal';
export { CompanyBriefRow, CompanyRow } from './CompanyRow';
export type { CompanyBriefItem, CompanyRowItem } from './CompanyRow';
export { Device, getWidth, isLandscape, isPhone, isPortrait, isTablet } from './device';
export { getItemWidth, getNumColumns } from './grid';
export type { GridLayout } from './grid';
export { ImageGallery } from './ImageGallery';
export type { GalleryImage, ImageGalleryProps } from './ImageGallery';
export { initials } from './initials';
export { InitialsBadge } from './InitialsBadge';
export type { InitialsBadgeProps } from './InitialsBadge';
export { LoadingOverlay } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
export { MenuRow } from './MenuRow';
export type { MenuRowProps } from './MenuRow';
export { ProductImage } from './ProductImage';
export type { ProductImageProps } from './ProductImage';
export { ProductSearchRow } from './ProductSearchRow';
export type { ProductSearchItem } from './ProductSearchRow';
export { SectionTitle } from './SectionTitle';
export type { SectionTitleProps } from './SectionTitle';
export { TranslatedText } from './TranslatedText';
export { GradientIcon } from './GradientIcon';
export type { GradientIconProps } from './GradientIcon';
export { SwipeRow, useRowDragged } from './SwipeRow';
export type { SwipeAction, SwipeRowProps } from './SwipeRow';
export {
  clampOffset,
  HIDDEN_ICON_SCALE,
  iconInterpolation,
  iconOpacity,
  iconScale,
  SNAP_SPRING,
  snapTarget,
  TOSS_FACTOR,
} from './swipe';
export type { IconRange, SnapPoints } from './swipe';
export {
  HeaderFilterButton,
  HeaderIconButton,
  ListEmpty,
  ListWaitFooter,
  listEmptyContainer,
} from './ListParts';
export { headerSearchLabel } from './ListParts';
export { ListOverlayEmpty } from './ListOverlayEmpty';
export { ListSearchBar } from './ListSearchBar';
export { LIST_ROW_HEIGHT, listRowHeight } from './listRow';
export { PagedList, usePageOnce } from './PagedList';
export type { PageRequest, PagedListFooter, PagedListProps } from './PagedList';
export { PersonCard, personCardAside } from './PersonCard';
export type { PersonCardProps } from './PersonCard';
export { FilterActions } from './FilterActions';
export { tintedRefresh } from './tintedRefresh';
export { FormNote, FormPage } from './FormPage';
export type { FormPageProps } from './FormPage';
export { useFormFields } from './useFormFields';
export { DetailBody, DetailHeader } from './DetailPage';
export type { DetailBodyProps, DetailHeaderProps } from './DetailPage';
export { PhotoThumb, PhotoViewer, usePhotoViewer } from './PhotoViewer';
export type { PhotoThumbProps, PhotoViewerProps } from './PhotoViewer';
export { SwitchTitle } from './SwitchTitle';
// Kits only screens outside the start use: imported by their own path, so that the start bundle,
// which takes this index, does not carry them: FilterPage, IconMessage, IconTile, RecordCard.
