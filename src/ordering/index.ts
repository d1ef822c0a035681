// What the other subsystems use of order entry: its records, the walks over them, the labels and
// the order slice. The views it lends are in `views/`.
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
