/*
 * Takes an amount and card details and leads the payer to the provider's page. `usePayment` holds
 * the form state and the handlers; the screen hands parts of both to the card form, the instalment
 * area and the two modals, whose callbacks lead back into the hook. What the screen works out
 * itself is the suggested amounts, the room for the keyboard and whether the pay bar shows.
 * Amounts exist as typed text, as a major-unit number and as whole hundredths, so check which one
 * a helper expects.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/app/hooks';
import type { CompanyStackParamList, RecordId } from '@/core/company/routes';
import { deviceInfo } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { isIOS } from '@/platform/os';
import { formatMoney } from '@/ui/format';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { LoadingOverlay } from '@/ui/views';

import { amountValue, minorUnitsText, toMinorUnits } from './amount';
import { CardForm, type CardFormHandle } from './CardForm';
import { InstallmentArea } from './InstallmentArea';
import { OtherInstallmentsModal } from './OtherInstallmentsModal';
import { canPay } from './payRequest';
import { ProviderPageModal } from './ProviderPageModal';
import { dueUnits, orderUnits } from './screenRules';
import { usePayment } from './usePayment';

type Props = StackScreenProps<CompanyStackParamList, 'PaymentScreen'>;

/**
 * One shared array for the case without orders, so no new empty array is needed per screen.
 */
const NO_ORDERS: RecordId[] = [];

/** Card payment: the amount, the card, an instalment option, then the provider's page. */
export default function PaymentScreen({ route }: Props) {
  // Null stands for a payment opened without a company.
  const companyId = route.params?.companyId ?? null;
  // The empty dependency list also keeps the array's identity fixed, so effects that depend on it
  // do not run again when the navigator passes new parameters.
  const orderId = useMemo(
    () => (Array.isArray(route.params?.orderId) ? route.params.orderId : NO_ORDERS),
    // The parameters are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const profile = useAppSelector((s) => s.login.corporationProfile);
  // While this is true the loading overlay covers the scroll content and the notice about card
  // payments is held back, as the profile may not be settled yet.
  const fetching = useAppSelector((s) => s.invoice.fetching);
  const card = useRef<CardFormHandle>(null);
  // A stable object for the hook. It reads the ref when called, because `card.current` is null
  // until the card form has mounted; before that the call does nothing.
  const focus = useMemo(() => ({ month: () => card.current?.focusMonth() }), []);
  const payment = usePayment(companyId, orderId, focus);
  const { state } = payment;

  // iOS only: the pay bar rides on the keyboard, and the column makes room for it.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The lazy initialiser creates one animated value for the life of the screen. A new value per
  // render would cut the running animation off from the view.
  const [margin] = useState(() => new Animated.Value(0));
  // The subscription's return value is passed back as the effect's cleanup, which ends the
  // subscription on unmount.
  useEffect(() => {
    // On other platforms nothing subscribes, so the margin and the extra padding stay 0.
    if (!isIOS) return undefined;
    return keyboard.subscribe(({ visible, height }) => {
      if (visible) {
        // The full height goes into the scroll padding, so the last fields can be scrolled clear
        // of the keyboard.
        setKeyboardHeight(height);
        // On a notched phone the safe area already lifts the bar by the bottom inset, so 32 comes
        // off: a keyboard of 300 gives a margin of 268. The native driver is off because it cannot
        // animate layout properties such as `marginBottom`.
        Animated.timing(margin, {
          toValue: height - (deviceInfo.hasNotch() ? 32 : 0),
          duration: 10,
          useNativeDriver: false,
        }).start();
      } else {
        setKeyboardHeight(0);
        // Sets the margin directly, which also stops an opening animation that is still running.
        margin.setValue(0);
      }
    });
  }, [margin]);

  // In major units, for the prompt above the input: it shows below 1, so for empty text and also
  // for 0.50.
  const amount = amountValue(state.originalAmount);
  // Whole hundredths, so the comparisons with the suggested sums are exact: '1000' becomes 100000.
  const amountUnits = toMinorUnits(state.originalAmount);
  // A remaining limit of -500 gives 50000 here, shown as 500.00 ₺; a limit of 0 gives no chip.
  const due = dueUnits(state.company);
  // The profile's approval status decides which orders count. Orders of 100.50 and 200.25 in that
  // status make 30075.
  const ordersTotal = orderUnits(state.order, profile?.approve_status);
  // A suggestion disappears once it equals the typed amount. Pressing a chip writes its sum into
  // the input, so the chip removes itself, and it returns when the amount is edited.
  const chips = [
    due > 0 && due !== amountUnits
      ? { key: 'due', label: t('amount_should_pay'), units: due }
      : null,
    ordersTotal > 0 && ordersTotal !== amountUnits
      ? { key: 'order', label: t('order_amount'), units: ordersTotal }
      : null,
  ].filter((chip) => chip !== null);

  // The pay bar sits outside the scroll view so that it stays at the bottom edge while the form
  // scrolls. It needs a payable form and goes away while the provider's page is open. Both modals
  // stay mounted and are steered by their `visible` flags.
  return (
    <SafeAreaView style={styles.safe} edges={['left', 'right', 'bottom']}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: Metrics.scrollPaddingBottom + keyboardHeight }}
        keyboardShouldPersistTaps="handled"
        testID="PaymentScreen"
      >
        <OtherInstallmentsModal
          visible={state.installmentModalVisible}
          amountText={state.originalAmount}
          pos={state.postList?.pos}
          showRatio={state.showRatio}
          showCommissionOther={state.showCommissionOther}
          onFlipRatio={payment.flipRatio}
          onFlipCommission={payment.flipCommissionOther}
          onClose={payment.closeInstallments}
        />
        <ProviderPageModal
          visible={state.modalVisible}
          uri={state.uri}
          onMessage={payment.paymentSuccessOrFail}
          onClose={payment.closePage}
        />
        {!fetching && !profile?.payment ? (
          <View style={styles.notice} testID="payment-notice">
            <Icon name="ios-alert" size={75} color={Colors.softText} />
            <Text style={styles.noticeText}>
              {t('credit_card_not_use', { company: profile?.corporation_title ?? '' })}
            </Text>
          </View>
        ) : null}
        <View style={styles.amountSection}>
          <Text style={styles.companyName} testID="payment-company">
            {state.company.company ?? ''}
          </Text>
          {amount < 1 ? <Text style={styles.caption}>{t('please_enter_amount')}</Text> : null}
          <View style={styles.amountRow}>
            <TextInput
              style={styles.amountInput}
              value={state.originalAmount}
              onChangeText={payment.onChangeOriginalAmount}
              keyboardType="numeric"
              placeholder="0"
              placeholderTextColor={Colors.primaryBg}
              returnKeyType="next"
              onSubmitEditing={() => card.current?.focusName()}
              testID="payment-amount"
            />
            <Text style={styles.sign}>₺</Text>
          </View>
          <View style={styles.chips}>
            {chips.map((chip) => (
              <Pressable
                key={chip.key}
                style={styles.chip}
                onPress={() => payment.onChangeOriginalAmount(minorUnitsText(chip.units))}
                accessibilityRole="button"
                testID={`payment-chip-${chip.key}`}
              >
                <Text style={styles.chipText}>
                  {`${chip.label}: ${formatMoney(chip.units / 100, [], 0, 2)}`}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.cardLane}>
          <View style={styles.cardBlock}>
            <CardForm
              ref={card}
              form={state.form}
              errors={state.errors}
              onChangeCardNumber={payment.onChangeCardNumber}
              onChangeField={payment.setField}
            />
            <InstallmentArea
              rows={payment.installmentRows}
              showBin={state.showBin}
              cardCode={state.bin.data.card_code}
              amountText={state.originalAmount}
              showCommission={state.showCommission}
              selected={state.form.installment}
              onSelect={payment.onSelectInstallment}
              onToggleCommission={payment.toggleCommission}
              onOpenOptions={payment.openInstallments}
            />
          </View>
        </View>
        {fetching ? (
          <View style={StyleSheet.absoluteFill}>
            <LoadingOverlay
              type={2}
              text={t('movements_loading')}
              description={t('aFewTime')}
              indicatorSize="large"
            />
          </View>
        ) : null}
      </ScrollView>
      {canPay(state.form, state.originalAmount) && !state.modalVisible ? (
        <Animated.View style={{ marginBottom: margin }} testID="payment-pay-bar">
          <Pressable
            style={styles.payBar}
            onPress={() => void payment.onPressSubmit()}
            accessibilityRole="button"
            testID="payment-pay"
          >
            <Text style={styles.payText}>{t('pay')}</Text>
          </Pressable>
        </Animated.View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The amount section has three double margins of bottom padding and the card lane moves up by two
 * of them, so the white card overlaps the coloured area and one double margin remains free above
 * it. Change the two values together.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.primary },
  scroll: { flex: 1, backgroundColor: Colors.background },
  notice: { alignItems: 'center', padding: Metrics.doubleBaseMargin },
  noticeText: { color: Colors.softText, textAlign: 'center', marginTop: Metrics.baseMargin },
  amountSection: {
    backgroundColor: Colors.primary,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleBaseMargin * 3,
  },
  companyName: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: Fonts.size.h6,
    textAlign: 'center',
  },
  caption: { color: Colors.white, textAlign: 'center', marginTop: Metrics.baseMargin },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Metrics.baseMargin,
  },
  amountInput: {
    color: Colors.white,
    fontSize: Fonts.size.h1,
    fontWeight: 'bold',
    textAlign: 'center',
    minWidth: 120,
    borderBottomWidth: 1,
    borderBottomColor: Colors.primaryBg,
    paddingVertical: Metrics.smallMargin,
  },
  sign: { color: Colors.white, fontSize: Fonts.size.h1, marginLeft: Metrics.smallMargin },
  chips: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: Metrics.baseMargin,
  },
  chip: {
    backgroundColor: Colors.secondary,
    borderRadius: 16,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    marginLeft: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
  },
  chipText: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.medium },
  cardLane: { paddingHorizontal: Metrics.baseMargin, marginTop: -Metrics.doubleBaseMargin * 2 },
  // On a tablet the form keeps a readable width.
  cardBlock: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  payBar: {
    backgroundColor: Colors.success,
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
  },
  payText: { color: Colors.white, fontWeight: 'bold', fontSize: 15 },
});
