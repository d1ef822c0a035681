import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { cameraScreen, companyScreens } from '@/core/app/companyScreens';
import { prefetchScreens } from '@/core/app/screenChunks';
import { companyScreenOptions } from '@/core/company/headerOptions';
import { drawerWidth, returnToHeldRoute } from '@/core/company/layout';
import {
  COMPANY_ROUTES,
  HOME_ROUTE,
  type CompanyRoute,
  OWN_HEADER_ROUTE,
  type CompanyRouteName,
  type CompanyStackParamList,
} from '@/core/company/routes';
import { DrawerMenu } from '@/core/drawer';
import { ScreenBoundary } from '@/core/navigation/ScreenBoundary';
import { boundaryLayout, screenLayout } from '@/core/navigation/screenLayout';
import {
  COMPANY_STACK_PATH,
  type CompanyDrawerParamList,
  type CorporationParamList,
} from '@/core/navigation/routes';
import { isIOS } from '@/platform/os';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';

const Outer = createStackNavigator<CorporationParamList>();
const Drawer = createDrawerNavigator<CompanyDrawerParamList>();
const Company = createStackNavigator<CompanyStackParamList>();

const [DRAWER, DRAWER_LAUNCH] = COMPANY_STACK_PATH;

// Fixed when the navigator is first loaded: rotating the device changes neither.
const DRAWER_WIDTH = drawerWidth();
// iOS keeps the drawer closed to swipes; it opens only from the header's menu button.
const SWIPE_ENABLED = !isIOS;

// The screen that draws its own header still lays it over its card as the others do, so its body
// keeps the card's height and scrolls within it (a header inside the card let the body grow past
// the window on the web).
const OWN_HEADER_OPTIONS = { headerMode: 'float' } as const;

// The navigators redraw when the language changes, so titles and labels follow it at once.
function CompanyStack() {
  const locale = useLanguage();
  return (
    <Company.Navigator
      initialRouteName={HOME_ROUTE}
      UNSTABLE_router={returnToHeldRoute}
      screenLayout={screenLayout}
      screenOptions={(props) =>
        props.route.name === OWN_HEADER_ROUTE ? OWN_HEADER_OPTIONS : companyScreenOptions(props)
      }
    >
      {COMPANY_ROUTES.map(<R extends CompanyRouteName>(route: CompanyRoute<R>) => (
        <Company.Screen
          key={route.name}
          name={route.name}
          getId={route.getId}
          getComponent={companyScreens[route.name]}
          options={{ title: t(route.title, undefined, { locale }) }}
        />
      ))}
    </Company.Navigator>
  );
}

function CompanyDrawer() {
  const locale = useLanguage();
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_LAUNCH}
      drawerContent={(props) => (
        <ScreenBoundary name="DrawerMenu">
          <DrawerMenu navigation={props.navigation} />
        </ScreenBoundary>
      )}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerStyle: { width: DRAWER_WIDTH },
        swipeEnabled: SWIPE_ENABLED,
        overlayAccessibilityLabel: t('close_drawer', undefined, { locale }),
      }}
    >
      <Drawer.Screen name={DRAWER_LAUNCH} component={CompanyStack} />
    </Drawer.Navigator>
  );
}

const NO_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * The company area: the drawer around the company stack, and beside it the full-screen camera,
 * which covers drawer, stack and header while it is open.
 */
export default function CorporationNavigator() {
  useEffect(prefetchScreens, []);
  return (
    <Outer.Navigator
      initialRouteName={DRAWER}
      screenOptions={NO_HEADER}
      screenLayout={boundaryLayout}
    >
      <Outer.Screen name={DRAWER} component={CompanyDrawer} />
      <Outer.Screen name="CameraScreen" getComponent={cameraScreen} />
    </Outer.Navigator>
  );
}
