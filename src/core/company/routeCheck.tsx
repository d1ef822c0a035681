import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/app/hooks';
import { mayOpen, type CheckedRoute } from '@/core/claims/routes';
import { Colors } from '@/ui/theme';

import type { CompanyStackParamList } from './routes';

type ScreenProps<R extends CheckedRoute> = StackScreenProps<CompanyStackParamList, R>;

/**
 * The screen of a route not everyone may open, drawn only for those who may: anyone else, however
 * the route was reached (a link on another screen, a changed profile), gets an empty page that
 * steps back at once, and the screen itself never mounts, so nothing is asked of the service.
 */
export function withRouteCheck<R extends CheckedRoute>(
  route: R,
  Screen: ComponentType<ScreenProps<R>>,
): (props: ScreenProps<R>) => ReactElement {
  function RouteChecked(props: ScreenProps<R>) {
    const allowed = useAppSelector((state) => mayOpen(route, state.login.corporationProfile));
    const { navigation } = props;
    useEffect(() => {
      if (allowed) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('HomepageScreen');
    }, [allowed, navigation]);
    return allowed ? <Screen {...props} /> : <View style={styles.page} testID="route-refused" />;
  }
  RouteChecked.displayName = `RouteChecked(${route})`;
  return RouteChecked;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });
