/*
 * Draws a single sales order from the store and offers the actions on it: status change,
 * re-creation, payment and product browsing. The route's id picks the record, and what is drawn
 * comes from that record together with the profile, the settings and the selling forms. Reads and
 * changes leave as dispatched order actions, and their results return through the selectors. The
 * header button opens a menu, the menu opens the status modal, and its apply ends in
 * `onChangeStatue`. `ready` holds the menu back until the order is present and no read runs, while
 * the `sending` ref keeps status changes from overlapping.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { CompanyStackParamList } from '@/core/company/routes';
import { useDetailRead } from '@/core/navigation/useDetailRead';
import { ToastCreators } from '@/core/toast/slice';
import {
  OrderCreators,
  OrderLinesSection,
  OrderProductsSummary,
  orderRecord,
  OrderTopInfo,
  type ProductNavigation,
  type SellingForm,
} from '@/ordering';
import { formatDate, type CurrencyEntry } from '@/ui/format';
import { Button } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Icon } from '@/ui/icons';
import { recordsOf, shownText } from '@/ui/records';
import { Colors, Metrics } from '@/ui/theme';
import {
  ButtonModal,
  ButtonModalItem,
  DetailBody,
  DetailHeader,
  HeaderIconButton,
  LoadingOverlay,
  PhotoViewer,
  usePhotoViewer,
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

/**
 * Opens the action menu. `disabled` is the inverse of the screen's `ready`, so the menu cannot be
 * opened for an order that has not arrived.
 */
function MoreButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <HeaderIconButton
      icon="ellipsis-vertical"
      label={t('change_statue')}
      onPress={onPress}
      disabled={disabled}
      testID="order-detail-more"
    />
  );
}

/** One sales order: status, company, content, prices and tracking, with its status and re-create. */
export function OrderDetailScreen({ navigation, route }: Props) {
  // Needed twice: the header effect runs again when the language changes, and `statusHeader` picks
  // the status name by it.
  const lang = useLanguage();
  const dispatch = useAppDispatch();
  // The id is read once; a notification may hand over anything, so it is checked first.
  const [id] = useState(() => routeOrderId(route.params?.id));
  // The slice holds one open detail for every screen; this one shows its own order, from the
  // open detail or from its cached copy when another order was opened since.
  const detail = useAppSelector((state) => orderRecord(state.order, id));
  // This flag carries no order id. It covers whatever detail the slice is fetching, so `ready`
  // also turns false here while a read for another order runs.
  const fetching = useAppSelector((state) => state.order.fetching);
  const sellingForms = useAppSelector((state) => recordsOf<SellingForm>(state.order.selling_forms));
  const showTable = useAppSelector((state) => state.order.showTable);
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const currency = useAppSelector((state) => recordsOf<CurrencyEntry>(state.login.currency));
  const corporation = useAppSelector((state) => state.login.corporation);
  // Falls back to index 0 while the config has not been loaded.
  const langIndex = useAppSelector((state) => state.config?.langIndex ?? 0);

  // Two steps: the menu shown by this flag has the item that sets `showChangeStatue`, which then
  // mounts the status modal.
  const [showMoreModal, setShowMoreModal] = useState(false);
  const [showChangeStatue, setShowChangeStatue] = useState(false);
  const photo = usePhotoViewer();
  const [showCurrency, setShowCurrency] = useState(true);
  // One status change at a time: a second apply while one runs sends nothing.
  const sending = useRef(false);

  // What acts on the order waits for the order itself: not while it is read, not before it came.
  const ready = !fetching && detail.id !== undefined && detail.id !== null;
  // The same settings list feeds the status header, the tracking section and, through `getStates`,
  // the choices of the status modal.
  const states = settingsOf(profile);
  const forms = Array.isArray(sellingForms) ? sellingForms : [];

  // Serves both the read made through `useDetailRead` and the pull to refresh. With an id that
  // `routeOrderId` turned into null, nothing is requested.
  const refresh = useCallback(() => {
    if (id !== null) dispatch(OrderCreators.fetchDetailRequest(id));
  }, [dispatch, id]);

  // Back from an order opened above this one, it is read again (its cached copy shows at once),
  // so what this screen does acts on its own order.
  useDetailRead(navigation, id, refresh, (state) => state.order.orderDetail?.id);

  // Releases the lock taken in `onChangeStatue`. It runs when `fetching` changes, not on every
  // render, so a render in the middle of a request leaves the lock closed. It relies on the status
  // request raising and lowering that flag; a request that bypassed it would leave the lock shut
  // until the next fetch ended.
  useEffect(() => {
    if (!fetching) sending.current = false;
  }, [fetching]);

  // Set in a layout effect so the title and button are in place before the screen is painted.
  // `lang` is listed because the title is translated inside the effect, and `ready` because the
  // button's disabled state is fixed when `headerRight` is built.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('order'),
      headerRight: () => <MoreButton onPress={() => setShowMoreModal(true)} disabled={!ready} />,
    });
  }, [navigation, lang, ready]);

  // Narrows the navigator to the one method the product summary uses. The memo keeps the object
  // identical between renders. `push` stacks a new screen even if the same route is already open.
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
  // Taken out of `photo` so that `showPhoto` depends on the two functions alone and not on the
  // identity of the object around them.
  const { open: openPhoto, close: closePhoto } = photo;
  // One callback for both directions: true opens the given address, false closes the viewer and
  // ignores the address.
  const showPhoto = useCallback(
    (show: boolean, address: string) => (show ? openPhoto(address) : closePhoto()),
    [openPhoto, closePhoto],
  );

  // Called by the status modal with its form. An empty status is refused with a toast before the
  // lock is taken, so the user can pick one and apply again at once.
  const onChangeStatue = (form: StatusChangeForm) => {
    if (form.statue === '') {
      dispatch(ToastCreators.add(t('please_select_statue'), 'error'));
      return;
    }
    // The lock is a ref and not state, because a second tap may come before the next render and
    // must already see it closed.
    if (id === null || sending.current) return;
    sending.current = true;
    dispatch(
      OrderCreators.changeOrderStatueRequest({ id, statue: form.statue, message: form.message }),
    );
  };
  // `ready` is tested again here although the menu button has tested it: a refresh may begin while
  // the menu is already open.
  const recreate = () => {
    if (id !== null && ready) dispatch(OrderCreators.recreateOrderRequest(id));
  };
  // Payment takes a list of orders, so order 42 goes as `[42]`; with an undefined id the list is
  // empty.
  const pay = () =>
    navigation.push('PaymentScreen', {
      companyId: detail.customer_id ?? null,
      orderId: detail.id === undefined ? [] : [detail.id],
    });

  // The orders list hands over the row's status in `route.params.statue`, whereas its number
  // search passes only an id, so this argument may be undefined.
  const header = statusHeader(detail, route.params?.statue, states, lang);
  // Decided once and used for both the top block and the lines, so an order never mixes sections
  // of the two formats.
  const structured = isStructuredOrder(detail);
  const company = detail.company?.data ?? {};
  // Both formats' line sections take the same; the older one shows its field titles as stored.
  const lines = { order: detail, forms, showTable, changeDisplay, corporationProfile: profile };

  // The sections are built even before the order has come, so their inputs need fallbacks: the
  // title shows the route's id until `detail.id` is known, the company is an empty object and the
  // lines are an empty list. The status modal is mounted only while it is shown, so what was
  // entered in it is gone at the next opening.
  return (
    <View style={styles.page} testID="OrderDetailScreen">
      <DetailBody
        cover={
          fetching ? (
            <LoadingOverlay
              type={0}
              text={t('orderDetailLoading')}
              description={t('aFewTime')}
              indicatorSize="large"
            />
          ) : null
        }
        onRefresh={refresh}
        testID="order-detail-scroll"
      >
        <DetailHeader
          badge={{
            text: header.name,
            background: header.background ?? Colors.transparent,
            color: header.color ?? Colors.text,
          }}
          title={`#${shownText(detail.id ?? id)} - ${header.name}`}
          titleTestID="order-status-title"
          subtitle={formatDate(typeof detail.created_at === 'string' ? detail.created_at : '')}
          testID="order-status-header"
        />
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
          <OrderLinesSection {...lines} langIndex={langIndex} />
        ) : (
          <LegacyOrderLinesSection {...lines} />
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
      </DetailBody>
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
      <PhotoViewer uri={photo.uri} onClose={photo.close} testID="photo-viewer" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  payRow: { marginHorizontal: Metrics.baseMargin, marginTop: Metrics.baseMargin },
});

export default OrderDetailScreen;
