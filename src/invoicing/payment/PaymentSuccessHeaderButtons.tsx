/*
 * Draws the two header buttons of the payment slip: one leaves the slip, the other toggles the
 * drawer. The destination of the first is worked out from the order ids and the company id at the
 * moment of the press, while the drawer action goes through the same navigation object.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CompanyStackParamList } from '@/core/company/routes';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';

import { backTarget } from './slip';

type Props = {
  navigation: StackNavigationProp<CompanyStackParamList, 'PaymentSuccessScreen'>;
  orderId?: CompanyStackParamList['PaymentSuccessScreen']['orderId'];
  companyId?: CompanyStackParamList['PaymentSuccessScreen']['companyId'];
  /**
   * Tints both icons; the header colour of the theme applies when it is left out.
   */
  color?: string;
};

/** The slip's way back (to the orders or the company's movements) and the drawer. */
export function PaymentSuccessHeaderButtons({ navigation, orderId, companyId, color = Colors.headerColor }: Props) {
  const goBack = () => {
    const target = backTarget(orderId, companyId);
    // Replacing takes the slip off the stack, so a later back step does not return to it. Orders
    // 12 and 13 lead to the orders list; an empty order list with company 5 leads to the movements
    // filtered by customer_id 5.
    if (target.route === 'OrdersScreen') navigation.replace('OrdersScreen');
    else navigation.replace('CompanyMovementsScreen', target.params);
  };
  return (
    <View style={styles.row}>
      <Pressable onPress={goBack} style={styles.button} accessibilityRole="button" accessibilityLabel={t('go_back')} testID="payment-success-back">
        <Icon name="ios-arrow-back" size={Metrics.icons.medium} color={color} />
      </Pressable>
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('open_menu')}
        testID="payment-success-menu"
      >
        <Icon name="ios-menu" size={Metrics.icons.medium} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: Metrics.touchTarget, height: Metrics.touchTarget, alignItems: 'center', justifyContent: 'center' },
});
