/** The areas of the app: the routes of the area switch. */
export const AREA_ROUTES = [
  'SplashScreen',
  'GuestScreen',
  'CentralScreen',
  'CorporationScreen',
] as const;
export type AreaRoute = (typeof AREA_ROUTES)[number];

export type RouteParams = Record<string, unknown>;

/** A route to open inside an area, with its parameters. */
export type NestedRoute = { name: string; params?: RouteParams };

export function isAreaRoute(name: string): name is AreaRoute {
  return (AREA_ROUTES as readonly string[]).includes(name);
}

/** The navigators between the company area and its stack of screens, outermost first. */
export const COMPANY_STACK_PATH = ['DrawerNavigator', 'DrawerLaunchScreen'] as const;

/**
 * Parameters that open an area on a nested route. Inside the company area the route opens on top
 * of the stack's first screen (`initial: false`), so going back lands on the home page.
 */
export function areaParams(area: AreaRoute, nested?: NestedRoute | null): RouteParams | undefined {
  if (!nested) return undefined;
  let params: RouteParams = { screen: nested.name, params: nested.params, initial: false };
  if (area === 'CorporationScreen') {
    for (const navigator of [...COMPANY_STACK_PATH].reverse()) {
      params = { screen: navigator, params };
    }
  }
  return params;
}
