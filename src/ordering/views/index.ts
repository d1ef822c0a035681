// The views of an order's content, shared by the preview and the order detail, and the pieces the
// orders and invoicing subsystems draw an order's older content and their tables with.
export { OrderTopInfo, type OrderTopInfoProps } from './OrderTopInfo';
export { OrderLinesSection, type OrderLinesSectionProps } from './OrderLinesSection';
export {
  OrderProductsSummary,
  type OrderProductsSummaryProps,
  type ProductNavigation,
} from './OrderProductsSummary';
export { BorderedTable, CELL_HEIGHT, type BorderedTableProps } from './BorderedTable';
export { summarize, type CalculationRow, type OrderSummary, type ProductEntry } from './summary';
export { CardGrid } from './CardGrid';
export { ValueText } from './ValueText';
export { photoAddress } from './orderContent';
export {
  CARD_PHOTO,
  ContentCard,
  ContentCardRow,
  ContentValue,
  type ContentValueProps,
} from './ContentCard';
