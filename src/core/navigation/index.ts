export { default as NavigatorHost } from './NavigatorHost';
export { default as LaunchNavigator } from './LaunchNavigator';
export {
  TopNavigator,
  navigate,
  push,
  replace,
  back,
  popToTop,
  setTopLevelNavigator,
} from './TopNavigator';
export {
  AREA_ROUTES,
  areaParams,
  isAreaRoute,
  type AreaRoute,
  type NestedRoute,
  type RouteParams,
} from './routes';
