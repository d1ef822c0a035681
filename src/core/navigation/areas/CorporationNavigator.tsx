import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from '@/core/screens/placeholders';
import { t } from '@/ui/i18n';

import { COMPANY_STACK_PATH } from '../routes';

const Outer = createStackNavigator();
const Launch = createStackNavigator();
const Company = createStackNavigator();

const HomepageScreen = placeholder('homepage');
const OrderDetailScreen = placeholder('orders');
const NewsDetailScreen = placeholder('news');
const AnnouncementDetailScreen = placeholder('announcements');
const ArticleDetailScreen = placeholder('articles');

const [DRAWER, DRAWER_LAUNCH] = COMPANY_STACK_PATH;

function CompanyStack() {
  return (
    <Company.Navigator initialRouteName="HomepageScreen">
      <Company.Screen
        name="HomepageScreen"
        component={HomepageScreen}
        options={{ title: t('homepage') }}
      />
      <Company.Screen name="ArticleDetailScreen" component={ArticleDetailScreen} />
      <Company.Screen name="NewsDetailScreen" component={NewsDetailScreen} />
      <Company.Screen name="AnnouncementDetailScreen" component={AnnouncementDetailScreen} />
      <Company.Screen name="OrderDetailScreen" component={OrderDetailScreen} />
    </Company.Navigator>
  );
}

// Stands where the drawer will be: one route holding the company stack.
function DrawerStandIn() {
  return (
    <Launch.Navigator screenOptions={{ headerShown: false }}>
      <Launch.Screen name={DRAWER_LAUNCH} component={CompanyStack} />
    </Launch.Navigator>
  );
}

/** The company area, opening on the home page. */
export default function CorporationNavigator() {
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name={DRAWER} component={DrawerStandIn} />
    </Outer.Navigator>
  );
}
