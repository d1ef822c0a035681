import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { INVALID_ID_MESSAGE } from '@/core/api/client';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import type { CompanyStackParamList } from '@/core/company/routes';
import { useOnReturn } from '@/core/navigation/useOnReturn';
import { ToastCreators } from '@/core/toast/slice';
import { OrderCreators, orderRecord, type SellingForm } from '@/ordering';
import {
  OrderLinesSection,
  OrderProductsSummary,
  OrderTopInfo,
  type ProductNavigation,
} from '@/ordering/views';
import { formatDate, type CurrencyEntry } from '@/ui/format';
import { Button } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Icon } from '@/ui/icons';
import { recordsOf, shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import {
  ButtonModal,
  ButtonModalItem,
  ImageGallery,
  InitialsBadge,
  LoadingOverlay,
} from '@/ui/views';

import { CompanyInfoCard, type CompanyCardNavigation } from './CompanyInfoCard';
import { LegacyOrderLinesSection, LegacyOrderTopInfo } from './LegacyOrderSections';
import {
  getStates,
  isStructuredOrder,
  routeOrderId,
  settingsOf,
  showsPayRow,
  statusHeader,
} from './orderDetail';
import { OrderTracking } from './OrderTracking';
import { StatusChangeModal, type StatusChangeForm } from './StatusChangeModal';

type Props = StackScreenProps<CompanyStackParamList, 'OrderDetailScreen'>;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

function MoreButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.headerButton, disabled ? styles.headerButtonIdle : null]}
      accessibilityRole="button"
      accessibilityLabel={t('change_statue')}
      accessibilityState={{ disabled }}
      testID="order-detail-more"
    >
      <Icon name="ellipsis-vertical" size={Metrics.icons.header} color={Colors.headerColor} />
    </Pressable>
  );
}

/** One sales order: status, company, content, prices and tracking, with its status and re-create. */
export function OrderDetailScreen({ navigation, route }: Props) {
  const lang = useLanguage();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  // The id is read once; a notification may hand over anything, so it is checked first.
  const [id] = useState(() => routeOrderId(route.params?.id));
  // The slice holds one open detail for every screen; this one shows its own order, from the
  // open detail or from its cached copy when another order was opened since.
  const detail = useAppSelector((state) => orderRecord(state.order, id));
  const fetching = useAppSelector((state) => state.order.fetching);
  const sellingForms = useAppSelector((state) => recordsOf<SellingForm>(state.order.selling_forms));
  const showTable = useAppSelector((state) => state.order.showTable);
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const currency = useAppSelector((state) => recordsOf<CurrencyEntry>(state.login.currency));
  const corporation = useAppSelector((state) => state.login.corporation);
  const langIndex = useAppSelector((state) => state.config?.langIndex ?? 0);

  const [showMoreModal, setShowMoreModal] = useState(false);
  const [showChangeStatue, setShowChangeStatue] = useState(false);
  const [uri, setUri] = useState<string | null>(null);
  const [showCurrency, setShowCurrency] = useState(true);
  // One status change at a time: a second apply while one runs sends nothing.
  const sending = useRef(false);

  // What acts on the order waits for the order itself: not while it is read, not before it came.
  const ready = !fetching && detail.id !== undefined && detail.id !== null;
  const states = settingsOf(profile);
  const forms = Array.isArray(sellingForms) ? sellingForms : [];

  const refresh = useCallback(() => {
    if (id !== null) dispatch(OrderCreators.fetchDetailRequest(id));
  }, [dispatch, id]);

  useEffect(() => {
    if (id === null) {
      dispatch(ToastCreators.add(INVALID_ID_MESSAGE, 'error'));
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    refresh();
    // Read once when the screen opens; pull-to-refresh asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from an order opened above this one: the slice's open detail is that order, so this one
  // is read again (its cached copy shows at once), and what this screen does acts on its own.
  useOnReturn(navigation, () => {
    const open = store.getState().order.orderDetail;
    if (id !== null && !sameId(open?.id, id)) refresh();
  });

  useEffect(() => {
    if (!fetching) sending.current = false;
  }, [fetching]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('order'),
      headerRight: () => <MoreButton onPress={() => setShowMoreModal(true)} disabled={!ready} />,
    });
  }, [navigation, lang, ready]);

  const productNavigation = useMemo<ProductNavigation>(
    () => ({ push: (name, params) => navigation.push(name, params) }),
    [navigation],
  );
  const cardNavigation = useMemo<CompanyCardNavigation>(
    () => ({ navigate: (name, params) => navigation.navigate(name, params) }),
    [navigation],
  );
  const changeDisplay = useCallback(
    (value: boolean) => dispatch(OrderCreators.changeDisplay(value)),
    [dispatch],
  );
  const showPhoto = useCallback(
    (show: boolean, address: string) => setUri(show && address ? address : null),
    [],
  );

  const onChangeStatue = (form: StatusChangeForm) => {
    if (form.statue === '') {
      dispatch(ToastCreators.add(t('please_select_statue'), 'error'));
      return;
    }
    if (id === null || sending.current) return;
    sending.current = true;
    dispatch(
      OrderCreators.changeOrderStatueRequest({ id, statue: form.statue, message: form.message }),
    );
  };
  const recreate = () => {
    if (id !== null && ready) dispatch(OrderCreators.recreateOrderRequest(id));
  };
  const pay = () =>
    navigation.push('PaymentScreen', {
      companyId: detail.customer_id ?? null,
      orderId: detail.id === undefined ? [] : [detail.id],
    });

  const header = statusHeader(detail, route.params?.statue, states, lang);
  const structured = isStructuredOrder(detail);
  const company = detail.company?.data ?? {};

  return (
    <View style={styles.page} testID="OrderDetailScreen">
      {fetching ? (
        <LoadingOverlay
          type={0}
          text={t('orderDetailLoading')}
          description={t('aFewTime')}
          indicatorSize="large"
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          testID="order-detail-scroll"
        >
          <View style={styles.header} testID="order-status-header">
            <InitialsBadge
              text={header.name}
              bg={header.background ?? Colors.transparent}
              color={header.color ?? Colors.text}
              vStyle={styles.badge}
              style={styles.badgeText}
            />
            <View style={styles.headerTexts}>
              <Text style={styles.headerTitle} testID="order-status-title">
                {`#${shownText(detail.id ?? id)} - ${header.name}`}
              </Text>
              <Text style={styles.headerDate}>
                {formatDate(typeof detail.created_at === 'string' ? detail.created_at : '')}
              </Text>
            </View>
          </View>
          <CompanyInfoCard
            company={company}
            detail={detail}
            corporationProfile={profile}
            navigation={cardNavigation}
          />
          {structured ? (
            <OrderTopInfo order={detail} forms={forms} langIndex={langIndex} cdn={profile?.cdn} />
          ) : (
            <LegacyOrderTopInfo order={detail} forms={forms} />
          )}
          {showsPayRow(profile, detail) ? (
            <View style={styles.payRow}>
              <Button onPress={pay} testID="order-pay">
                {t('pay')}
              </Button>
            </View>
          ) : null}
          {structured ? (
            <OrderLinesSection
              order={detail}
              forms={forms}
              showTable={showTable}
              langIndex={langIndex}
              changeDisplay={changeDisplay}
              corporationProfile={profile}
            />
          ) : (
            <LegacyOrderLinesSection
              order={detail}
              forms={forms}
              showTable={showTable}
              changeDisplay={changeDisplay}
              corporationProfile={profile}
            />
          )}
          <OrderProductsSummary
            lines={detail.lines ?? { data: [] }}
            forms={forms}
            corporationProfile={profile}
            corporation={corporation}
            navigation={productNavigation}
            currency={currency}
            showCurrency={showCurrency}
            changeCurrency={setShowCurrency}
            showPhoto={showPhoto}
            showTable={showTable}
          />
          <OrderTracking order={detail} states={states} />
        </ScrollView>
      )}
      <ButtonModal show={showMoreModal} close={() => setShowMoreModal(false)}>
        <ButtonModalItem
          text={t('change_statue')}
          leftRender={<Icon name="color-wand" size={Metrics.icons.small} color={Colors.primary} />}
          onClose={() => setShowMoreModal(false)}
          onPress={() => setShowChangeStatue(true)}
        />
        <ButtonModalItem
          text={t('recreate_order')}
          leftRender={<Icon name="refresh" size={Metrics.icons.small} color={Colors.primary} />}
          onClose={() => setShowMoreModal(false)}
          onPress={recreate}
        />
      </ButtonModal>
      {showChangeStatue ? (
        <StatusChangeModal
          statues={getStates(states, profile)}
          onChange={onChangeStatue}
          onClose={() => setShowChangeStatue(false)}
        />
      ) : null}
      <ImageGallery
        visible={uri !== null}
        images={uri ? [{ uri }] : []}
        onClose={() => setUri(null)}
        ignoreBack
        testID="photo-viewer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: Metrics.scrollPaddingBottom },
  headerButton: {
    minWidth: Metrics.touchTarget,
    height: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerButtonIdle: { opacity: 0.5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  badge: { width: 50, height: 50, borderRadius: 25, marginRight: Metrics.baseMargin },
  badgeText: { fontSize: Fonts.size.h6 },
  headerTexts: { flex: 1, minWidth: 0 },
  headerTitle: { fontWeight: 'bold', fontSize: Fonts.size.input, color: Colors.headerText },
  headerDate: { fontSize: Fonts.size.medium, color: Colors.softText, marginTop: 2 },
  payRow: { marginHorizontal: Metrics.baseMargin, marginTop: Metrics.baseMargin },
});

export default OrderDetailScreen;
