import {
  Header,
  HeaderStyleInterpolators,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { deviceInfo } from '@/platform/device';
import { Colors, HeaderStyles } from '@/ui/theme';

import { HeaderMenuButton, type HeaderMenuNavigation } from './HeaderMenuButton';
import { titlePadding } from './layout';

/** The header keys every company screen shares; they win over what a screen sets itself. */
export function sharedHeaderOptions(
  routeName: string,
  navigation: HeaderMenuNavigation,
  os: string = deviceInfo.platform(),
): StackNavigationOptions {
  return {
    headerStyle: HeaderStyles.header,
    headerTitleStyle: { ...HeaderStyles.headerTitle, paddingLeft: titlePadding(routeName, os) },
    headerTintColor: Colors.headerTitleColor,
    headerLeft: () => <HeaderMenuButton navigation={navigation} routeName={routeName} />,
    // Title and left element slide with the page, as on iOS, rather than fading in place.
    headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
    headerTransparent: false,
  };
}

/**
 * The stock header drawn with the shared keys laid over the screen's own options, so a screen's
 * `setOptions` sets its title and right-hand elements but never replaces the shared ones.
 */
export function SharedHeader(props: StackHeaderProps) {
  const options = {
    ...props.options,
    ...sharedHeaderOptions(props.route.name, props.navigation),
  };
  return <Header {...props} options={options} />;
}

export function companyScreenOptions({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: HeaderMenuNavigation;
}): StackNavigationOptions {
  return {
    ...sharedHeaderOptions(route.name, navigation),
    headerTitleContainerStyle: HeaderStyles.headerTitleContainer,
    headerRightContainerStyle: HeaderStyles.headerRightContainer,
    headerMode: 'float',
    header: SharedHeader,
  };
}
