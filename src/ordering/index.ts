// What the other subsystems use of order entry: its records, the walks over them, the labels, the
// order slice and the views it lends (an order's content, its tables and cards).
export * from './records';
export {
  basketPhotoIds,
  eachLine,
  isWalkedForm,
  isWalkedLine,
  lineArguments,
  lineKind,
  mapLines,
  photoIds,
  walkForm,
  walkForms,
  type WalkVisitor,
} from './lineWalk';
export { fieldLabel, formTitle } from './labels';
export {
  DETAIL_CACHE_SIZE,
  INITIAL_STATE,
  OrderCreators,
  orderRecord,
  OrderTypes,
  reducer,
  type OrderAction,
  type OrderListRecord,
  type OrderState,
  type OrderStatusQuery,
} from './slice';
export {
  BorderedTable,
  CardGrid,
  CELL_HEIGHT,
  ContentCard,
  ContentCardRow,
  ContentValue,
  OrderLinesSection,
  OrderProductsSummary,
  OrderTopInfo,
  photoAddress,
  ValueText,
  type BorderedTableProps,
  type ContentValueProps,
  type OrderLinesSectionProps,
  type OrderProductsSummaryProps,
  type OrderTopInfoProps,
  type ProductNavigation,
} from './views';
