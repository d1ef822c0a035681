/*
 * Asks the service to price the basket in use, shows the orders that come back, and submits on
 * request. One query is built on mount and serves both the price request and the submit, so what
 * is sent is what was priced. Replies arrive through the order slice: `fetching` swaps the whole
 * screen for an overlay, `submitting` shuts the send button, and `previewDetail` supplies the
 * orders. The focus check and the send handler read the store directly, because they need its
 * state at that moment and not the one last rendered.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import type { CompanyStackParamList } from '@/core/company/routes';
import { systemAlert } from '@/platform/alert';
import type { CurrencyEntry } from '@/ui/format';
import { Button, KeyboardAvoidingView } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { recordsOf } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { ImageGallery, LoadingOverlay } from '@/ui/views';

import type { SellingForm } from '../records';
import { buildOrderRequestQuery } from '../requestQuery';
import { OrderCreators, submitUnanswered } from '../slice';
import { OrderLinesSection, OrderProductsSummary, OrderTopInfo } from '../views';
import type { ProductNavigation } from '../views';
import { basketInUse, hasNoLines, orderTabs, overlayText } from './previewState';

type Props = StackScreenProps<CompanyStackParamList, 'BasketPreviewScreen'>;

/**
 * The basket priced by the service before it is sent: the orders it would make, one tab each when
 * there are several, and the send button. The request is built once, when the screen opens.
 */
export default function BasketPreviewScreen({ navigation, route }: Props) {
  useLanguage();
  // Only a literal `true` selects the re-created basket; missing params or any other value mean
  // the user's own.
  const recreate = route.params?.recreate === true;
  const dispatch = useAppDispatch();
  // Reading through the store does not subscribe, so a change of the basket alone neither
  // re-renders the screen nor rebuilds the query.
  const store = useStore<AppState>();
  const focused = useIsFocused();
  // A busy flag shared with other order requests, so it can fall while a submit is still running;
  // `submitting` is what guards against sending twice.
  const fetching = useAppSelector((state) => state.order.fetching);
  const submitting = useAppSelector((state) => state.order.submitting);
  const previewDetail = useAppSelector((state) => state.order.previewDetail);
  const sellingForms = useAppSelector((state) => recordsOf<SellingForm>(state.order.selling_forms));
  const showTable = useAppSelector((state) => state.order.showTable);
  const currency = useAppSelector((state) => recordsOf<CurrencyEntry>(state.login.currency));
  const corporationProfile = useAppSelector((state) => state.login.corporationProfile);
  const corporation = useAppSelector((state) => state.login.corporation);

  // The initialiser runs on the first render only. A basket changed later does not alter this
  // query, and a repeated send after a failure carries the same body.
  const [query] = useState(() =>
    buildOrderRequestQuery(basketInUse(store.getState().order, recreate)),
  );
  // Stays true after the first press and only picks the overlay's text; it does not shut the
  // button.
  const [send, setSend] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  const [showOrderIndex, setShowOrderIndex] = useState(0);
  const [showCurrency, setShowCurrency] = useState(true);

  useEffect(() => {
    dispatch(OrderCreators.orderPreviewRequest(query));
    // Priced once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back to a basket that has been sent or emptied meanwhile leaves at once.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, not on each basket change, since the basket is not among the dependencies.
      // The order information counts as a line, so a basket holding just that one stays open.
      // Without a screen to go back to, nothing happens.
      if (hasNoLines(basketInUse(store.getState().order, recreate)) && navigation.canGoBack()) {
        navigation.goBack();
      }
    }, [navigation, recreate, store]),
  );

  const productNavigation = useMemo<ProductNavigation>(
    () => ({ push: (name, params) => navigation.push(name, params) }),
    [navigation],
  );
  const changeDisplay = useCallback(
    (value: boolean) => dispatch(OrderCreators.changeDisplay(value)),
    [dispatch],
  );
  // Hiding, or showing with an empty address, gives null, which closes the gallery.
  const showPhoto = useCallback(
    (show: boolean, uri: string) => setPhoto(show && uri ? uri : null),
    [],
  );

  const submit = () => {
    setSend(true);
    dispatch(OrderCreators.orderSubmitRequest(query, recreate));
  };
  // After a send that got no answer the order may be in already: the user looks first, or sends
  // knowingly.
  const onSend = () => {
    // Looked up at the time of the press and for the basket in use, so an unanswered send of the
    // other basket is not asked about here.
    if (!submitUnanswered(store.getState().order, recreate)) {
      submit();
      return;
    }
    systemAlert.alert(t('unanswered_order_title'), t('unanswered_order_message'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('see_orders'),
        // Leaves without sending; the preview stays beneath the orders list and checks its basket
        // again on return.
        onPress: () => navigation.navigate('OrdersScreen', { reload: true }),
      },
      { text: t('send_anyway'), onPress: submit },
    ]);
  };

  // Has to stay below every hook, as React needs the same hooks on each render. The screen remains
  // mounted under the overlay, so the chosen tab and the query survive it. Without focus the
  // overlay is left out, so a request made from a screen on top does not bring it up here.
  if (fetching && focused) return <LoadingOverlay type={1} text={overlayText(send)} />;

  const orders = Array.isArray(previewDetail) ? previewDetail : [];
  const tabs = orderTabs(orders.length);
  // Falls back to the first order when a newer reply is shorter: index 2 with two orders becomes
  // 0. With no orders `chosen` is undefined, and the lines and the summary are left out.
  const chosenIndex = showOrderIndex < orders.length ? showOrderIndex : 0;
  const chosen = orders[chosenIndex];

  // The top information reads the first order whichever tab is chosen; the sections below the tabs
  // follow `chosen`.
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="BasketPreviewScreen"
      >
        <OrderTopInfo order={orders[0]} cdn={corporationProfile?.cdn} />
        {tabs.length > 0 ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((label, i) => (
              <Pressable
                key={label}
                onPress={() => setShowOrderIndex(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === chosenIndex }}
                style={[styles.tab, i === chosenIndex ? styles.tabChosen : styles.tabOther]}
                testID={`order-tab-${i}`}
              >
                <Text style={styles.tabText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {chosen ? (
          <>
            <OrderLinesSection
              order={chosen}
              forms={sellingForms}
              showTable={showTable}
              changeDisplay={changeDisplay}
              corporationProfile={corporationProfile}
            />
            <OrderProductsSummary
              lines={chosen.lines}
              navigation={productNavigation}
              corporationProfile={corporationProfile}
              corporation={corporation}
              forms={sellingForms}
              currency={currency ?? []}
              showCurrency={showCurrency}
              changeCurrency={setShowCurrency}
              showPhoto={showPhoto}
              showTable={showTable}
            />
          </>
        ) : null}
        <Button
          onPress={onSend}
          disabled={submitting}
          style={submitting ? styles.sendDisabled : undefined}
          testID="send-order"
        >
          {t('send_order')}
        </Button>
      </ScrollView>
      <ImageGallery
        visible={photo !== null}
        images={photo ? [{ uri: photo }] : []}
        onClose={() => setPhoto(null)}
        ignoreBack
        testID="photo-viewer"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Each tab takes an equal share of the row, and `overflow: 'hidden'` clips their colours to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: Metrics.scrollPaddingBottom },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.doubleBaseMargin,
    borderRadius: Metrics.buttonRadius,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: Metrics.touchTarget },
  tabChosen: { backgroundColor: Colors.primary },
  tabOther: { backgroundColor: Colors.secondary },
  tabText: { color: Colors.white, fontSize: Fonts.size.regular, fontWeight: 'bold' },
  sendDisabled: { opacity: 0.5 },
});
