export { default as NavigatorHost } from './NavigatorHost';
export { default as LaunchNavigator } from './LaunchNavigator';
export { TopNavigator } from './TopNavigator';
export {
  AREA_ROUTES,
  areaNavigation,
  areaParams,
  isAreaRoute,
  type AppParamList,
  type AreaParamList,
  type AreaRoute,
  type CentralParamList,
  type CompanyDrawerParamList,
  type CorporationParamList,
  type GuestParamList,
  type LaunchParamList,
  type NavigateArgs,
  type NestedRoute,
  type RouteTarget,
} from './routes';
