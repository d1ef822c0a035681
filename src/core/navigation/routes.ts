import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { CompanyStackParamList } from '@/core/company/routes';

/** The areas of the app: the routes of the area switch. */
export const AREA_ROUTES = [
  'SplashScreen',
  'GuestScreen',
  'CentralScreen',
  'CorporationScreen',
] as const;
export type AreaRoute = (typeof AREA_ROUTES)[number];

/** The guest area's stack. */
export type GuestParamList = {
  CorporationLoginScreen: undefined;
  CentralLoginScreen: undefined;
  CentralRegisterScreen: undefined;
};

/** The central account's stack; the settings screens keep the language of their title in `locale`. */
export type CentralParamList = {
  AccountsScreen: undefined;
  AddAccountScreen: undefined;
  CentralSettingsScreen: { locale?: string } | undefined;
  FeedbackScreen: { locale?: string } | undefined;
  SuggestScreen: { locale?: string } | undefined;
  UserDestroyScreen: { locale?: string } | undefined;
};

/** The drawer's one route, which holds the company stack. */
export type CompanyDrawerParamList = {
  DrawerLaunchScreen: NavigatorScreenParams<CompanyStackParamList> | undefined;
};

/** A picture the camera took, as the capture reports it. */
export type CameraPicture = { uri: string; name?: string; [field: string]: unknown };

/** The company area's outer stack: the drawer, and the full-screen camera beside it. */
export type CorporationParamList = {
  DrawerNavigator: NavigatorScreenParams<CompanyDrawerParamList> | undefined;
  CameraScreen: { callback?: (picture: CameraPicture) => void } | undefined;
};

/** The area switch. */
export type AreaParamList = {
  SplashScreen: undefined;
  GuestScreen: NavigatorScreenParams<GuestParamList> | undefined;
  CentralScreen: NavigatorScreenParams<CentralParamList> | undefined;
  CorporationScreen: NavigatorScreenParams<CorporationParamList> | undefined;
};

/** The launch stack: one route holding the area switch. */
export type LaunchParamList = {
  LaunchScreen: NavigatorScreenParams<AreaParamList> | undefined;
};

/**
 * Every route of the tree by name, for navigating from outside a navigator: an action goes up
 * from the focused navigator until one holds the route. The names the central and company stacks
 * share take the same parameters in both.
 */
export type AppParamList = LaunchParamList &
  AreaParamList &
  GuestParamList &
  CentralParamList &
  CorporationParamList &
  CompanyDrawerParamList &
  CompanyStackParamList;

export type AppRouteName = keyof AppParamList;

/** The arguments of a navigation to one route of a list: its name, then its parameters. */
export type NavigateArgs<L extends ParamListBase> = {
  [R in keyof L & string]: undefined extends L[R]
    ? [name: R, params?: L[R]]
    : [name: R, params: L[R]];
}[keyof L & string];

/** A route of a list with its parameters, as one value. */
export type RouteTarget<L extends ParamListBase> = {
  [R in keyof L & string]: undefined extends L[R]
    ? { name: R; params?: L[R] }
    : { name: R; params: L[R] };
}[keyof L & string];

/** A route to open inside the company area, with its parameters. */
export type NestedRoute = RouteTarget<CompanyStackParamList>;

export function isAreaRoute(name: string): name is AreaRoute {
  return (AREA_ROUTES as readonly string[]).includes(name);
}

/** The navigators between the company area and its stack of screens, outermost first. */
export const COMPANY_STACK_PATH = ['DrawerNavigator', 'DrawerLaunchScreen'] as const;

/**
 * Parameters that open the company area on a nested route. The route opens on top of the stack's
 * first screen (`initial: false`), so going back lands on the home page.
 */
export function areaParams(
  area: AreaRoute,
  nested?: NestedRoute | null,
): AreaParamList['CorporationScreen'] {
  // Only the company area holds the routes a notification opens.
  if (!nested || area !== 'CorporationScreen') return undefined;
  // The name and its parameters come as one checked target; the record below only re-nests it.
  const screen = {
    screen: nested.name,
    params: nested.params,
    initial: false,
  } as NavigatorScreenParams<CompanyStackParamList>;
  return { screen: 'DrawerNavigator', params: { screen: 'DrawerLaunchScreen', params: screen } };
}

/** The navigation that opens an area, on a nested route of the company area when one is given. */
export function areaNavigation(
  area: Exclude<AreaRoute, 'SplashScreen'>,
  nested?: NestedRoute | null,
): NavigateArgs<AreaParamList> {
  return area === 'CorporationScreen' ? [area, areaParams(area, nested)] : [area];
}
