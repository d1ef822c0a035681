/*
 * Reads a payment back from the service on mount and shows its slip, with a success message only
 * if the reply holds the requested payment. The route supplies the id to ask for and the price
 * text to show; the record from the service fills the slip and supplies the link targets. One
 * confirmation state picks spinner, success or error above the slip, and it changes together with
 * the record. Saving captures that whole area as an image and hands it to the share sheet. The
 * header buttons get the order and company ids, which decide the way back.
 */
import { HeaderStyleInterpolators, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BankImages } from '@/App/Images/banks';
import { selectionEntry } from '@/core/api/replies';
import { useDirectCall } from '@/core/api/useServiceCall';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { isRole } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { ToastCreators } from '@/core/toast/slice';
import { isAndroid, isIOS } from '@/platform/os';
import { share } from '@/platform/share';
import { viewCapture } from '@/platform/viewCapture';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, HeaderStyles, Metrics } from '@/ui/theme';

import { PaymentSlip } from './PaymentSlip';
import { PaymentSuccessHeaderButtons } from './PaymentSuccessHeaderButtons';
import { companyLinkTarget, confirmedPayment, isPlainId, slipQuery } from './slip';
import type { PaymentSlipRecord } from './types';

type Props = StackScreenProps<CompanyStackParamList, 'PaymentSuccessScreen'>;

const ICON_SIZE = isIOS ? 35 : 30;

/** Whether the service has confirmed the payment: asking, confirmed, or not confirmed. */
type Confirmation = 'asking' | 'confirmed' | 'unconfirmed';

/**
 * The confirmation of a card payment with its slip, which can be saved as a picture. The page's
 * message only brought the user here: the payment counts as done once the service's slip read
 * returns that very payment.
 */
export default function PaymentSuccessScreen({ navigation, route }: Props) {
  // The fallback keeps the destructuring from throwing when the screen is opened without params;
  // every value is then undefined.
  const { id, price, orderId, companyId } = route.params ?? ({} as Props['route']['params']);
  const dispatch = useAppDispatch();
  const direct = useDirectCall();
  const profile = useAppSelector((s) => s.login.corporationProfile);
  // Stays empty until the payment is confirmed, so the slip draws blank values in the other two
  // states.
  const [payment, setPayment] = useState<PaymentSlipRecord>({});
  // Settled before the first render: an id that will not be asked for starts as unconfirmed, so no
  // spinner waits for a reply that cannot come.
  const [confirmation, setConfirmation] = useState<Confirmation>(() =>
    isPlainId(id) ? 'asking' : 'unconfirmed',
  );
  // Points at the native view to capture. That view is marked as not collapsable because Android
  // may otherwise flatten it away, leaving nothing to capture.
  const area = useRef<View>(null);

  // A layout effect sets the header before the first paint, and runs again when the ids change so
  // that the back button does not keep old ones.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: HeaderStyles.header,
      headerTitleStyle: HeaderStyles.headerTitle,
      headerTintColor: Colors.headerTitleColor,
      headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
      headerTransparent: false,
      headerBackButtonDisplayMode: 'minimal',
      headerLeft: () => <PaymentSuccessHeaderButtons navigation={navigation} orderId={orderId} companyId={companyId} />,
    });
  }, [navigation, orderId, companyId]);

  // Runs once per mount, with the id the screen was opened with.
  useEffect(() => {
    // A payment id is a plain number; anything else is not asked for, and confirms nothing.
    if (!isPlainId(id)) {
      dispatch(ToastCreators.add(t('error'), 'error'));
      return undefined;
    }
    // Cleared on unmount, so a reply that arrives after the user has left neither raises a toast
    // nor sets state.
    let live = true;
    void direct((client) => client.postSelection(slipQuery(id))).then((reply) => {
      if (!live) return;
      const record = selectionEntry(reply, 'payment');
      // Gives back the record only for a successful reply that holds the payment asked for. With
      // id 9, a record with id 8, an empty record or a list all count as not confirmed.
      const confirmed = confirmedPayment(reply.ok, record, id);
      if (!confirmed) dispatch(ToastCreators.add(t('error'), 'error'));
      // A record that fails the check is dropped rather than shown, so details of another payment
      // never appear on the slip.
      setPayment(confirmed ?? {});
      setConfirmation(confirmed ? 'confirmed' : 'unconfirmed');
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The capture has to finish first, as its uri is what gets shared. A failure in either step ends
  // in the same catch. For id 9 the file is named slip-9.jpg; an id that is not plain gives
  // slip-payment.jpg.
  const onCapture = useCallback(async () => {
    try {
      const uri = await viewCapture.captureJpeg(area.current, 0.8);
      await share.shareImage({
        uri,
        title: t('credit_card_payment_info'),
        // Android's sheet shows the message beside the picture; elsewhere the title is enough.
        message: isAndroid ? t('credit_card_payment_info') : undefined,
        fileName: `slip-${isPlainId(id) ? id : 'payment'}.jpg`,
      });
    } catch (error) {
      // Nothing to show the user: the slip stays on screen.
      console.log('Slip not saved', error instanceof Error ? error.message : '');
    }
  }, [id]);

  const goToCompany = () => {
    // The id of the nested company comes first, and the payment's own company_id stands in when
    // that is missing. The role decides whether the id is used as a filter: staff with company 101
    // get customer_id 101.
    const target = companyLinkTarget(isRole(profile, 'customer'), payment.company?.id ?? payment.company_id);
    TopNavigator.replace('CompanyMovementsScreen', target.params as CompanyStackParamList['CompanyMovementsScreen']);
  };
  const goToInvoice = () => {
    // Without a confirmed record there is no invoice id and a press does nothing. The test is
    // against null and undefined rather than truthiness, so an id of 0 would still open.
    if (payment.invoice_id !== null && payment.invoice_id !== undefined) {
      TopNavigator.replace('InvoiceDetailScreen', { id: payment.invoice_id });
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="PaymentSuccessScreen">
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => void onCapture()} accessibilityRole="button" testID="save-slip">
          <Icon name="ios-save" size={ICON_SIZE} color={Colors.primary} />
          <Text style={styles.buttonText}>{t('save_slip')}</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => navigation.navigate('OrdersScreen', { reload: true })}
          accessibilityRole="button"
          testID="slip-orders"
        >
          <Icon name="ios-paper" size={ICON_SIZE} color={Colors.primary} />
          <Text style={styles.buttonText}>{t('orders')}</Text>
        </Pressable>
      </View>
      <View ref={area} collapsable={false} style={styles.area} testID="slip-capture">
        {confirmation === 'asking' ? (
          <ActivityIndicator color={Colors.primary} style={styles.asking} testID="slip-asking" />
        ) : confirmation === 'confirmed' ? (
          <>
            <Image source={BankImages['payment-ok']} style={styles.picture} resizeMode="contain" />
            <Text style={styles.price} testID="slip-price">
              {String(price ?? '')}
            </Text>
            <Text style={styles.success}>{t('payment_success')}</Text>
          </>
        ) : (
          <Text style={styles.unconfirmed} testID="slip-unconfirmed">
            {t('payment_unconfirmed')}
          </Text>
        )}
        <PaymentSlip data={payment} corporationProfile={profile} onPressCompany={goToCompany} onPressInvoice={goToInvoice} />
      </View>
    </ScrollView>
  );
}

/**
 * The picture takes half the screen width up to 240 points: a width of 390 gives 195, and from 480
 * on the cap holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBg },
  content: { paddingBottom: Metrics.scrollPaddingBottom },
  buttons: { flexDirection: 'row', paddingVertical: Metrics.baseMargin },
  button: { flex: 1, alignItems: 'center' },
  buttonText: { color: Colors.primary, fontSize: 12, marginTop: 2 },
  area: { alignItems: 'center', backgroundColor: Colors.primaryBg, paddingBottom: Metrics.baseMargin },
  picture: { width: Metrics.screenWidth / 2, height: Metrics.screenWidth / 2, maxWidth: 240, maxHeight: 240 },
  price: { fontSize: 25, fontWeight: 'bold', color: Colors.primary, marginTop: Metrics.baseMargin },
  success: { fontSize: 20, fontWeight: 'bold', color: Colors.primary, marginTop: Metrics.smallMargin },
  asking: { marginVertical: Metrics.doubleBaseMargin },
  unconfirmed: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.error,
    textAlign: 'center',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginVertical: Metrics.doubleBaseMargin,
  },
});
