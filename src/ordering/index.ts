// What the other subsystems use of order entry: its records, the walks over them, the labels and
// the order slice.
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
export { buildOrderRequestQuery, orderDevice } from './requestQuery';
export { setDefaultValues } from './defaults';
export { lineRules, startRecursiveMapForms, validationRules } from './validationRules';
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
export * from './layout';
export {
  OrderLinesSection,
  OrderProductsSummary,
  OrderTopInfo,
  type OrderLinesSectionProps,
  type OrderProductsSummaryProps,
  type OrderTopInfoProps,
  type ProductNavigation,
} from './views';
// The pieces the orders subsystem draws an order's older content with.
export { BorderedTable, CELL_HEIGHT } from './views/BorderedTable';
export { CardGrid } from './views/CardGrid';
export { SwitchTitle } from './views/SwitchTitle';
export { ValueText } from './views/ValueText';
export { photoAddress } from './views/orderContent';
