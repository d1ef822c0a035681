/*
 * Shows one invoice, picked by the route's id, and lets users who are not customers change its
 * status. The invoice slice holds a single detail record shared by all open detail screens, so the
 * screen copies the record into its own state when the ids match and draws from that copy. Reads
 * and status changes go out as dispatched actions, and their results come back through the slice's
 * detail and fetching values. Header, totals, tax row and order links are worked out again from
 * the copy on each render. With no usable id, neither a read nor a status change is sent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { isRole } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { sameRecordId, useDetailRead } from '@/core/navigation/useDetailRead';
import { ToastCreators } from '@/core/toast/slice';
import {
  CompanyInfoCard,
  StatusChangeModal,
  type CompanyCardNavigation,
  type StatusChangeForm,
} from '@/orders';
import { formatDate, formatMoney, type CurrencyEntry } from '@/ui/format';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import {
  ButtonModal,
  ButtonModalItem,
  DetailBody,
  DetailHeader,
  HeaderIconButton,
  SwitchTitle,
} from '@/ui/views';
import { recordsOf } from '@/ui/records';

import {
  detailHeader,
  detailTotals,
  invoiceCompany,
  orderLinks,
  routeInvoiceId,
  statusChoices,
  taxRow,
} from './invoiceDetail';
import { InvoiceLinesView } from './InvoiceLinesView';
import type { InvoiceRecord } from './records';
import { InvoiceCreators } from './slice';

type Props = StackScreenProps<CompanyStackParamList, 'InvoiceDetailScreen'>;

/**
 * Stands in until the first copy arrives, so the helpers below get a record and not null. It is
 * shared between renders and screens and must not be changed in place.
 */
const EMPTY: InvoiceRecord = {};

/**
 * Turns a field of unknown kind into something a Text can show. The number 0 becomes '0' and still
 * counts as a value, while null, a record or a list becomes '', which the page uses to leave a row
 * out.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function MoreButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIconButton
      icon="ellipsis-vertical"
      label={t('open_menu')}
      onPress={onPress}
      testID="invoice-detail-more"
    />
  );
}

/**
 * Draws whatever it is given, so the caller decides whether a row with an empty value appears at
 * all.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/** One invoice: its type or cancelled state, totals, company, document data and lines. */
export function InvoiceDetailScreen({ navigation, route }: Props) {
  // The value itself is used only as a dependency of the header effect below.
  const lang = useLanguage();
  const dispatch = useAppDispatch();
  // The id is read once; a movement row or a conversion may hand over anything.
  const [id] = useState(() => routeInvoiceId(route.params?.id));
  // May be the invoice of another detail screen, so nothing is drawn from it before its id has
  // been compared.
  const held = useAppSelector((state) => state.invoice.detail);
  // One flag for the whole slice: it tells that a request runs, not which invoice it is for.
  const fetching = useAppSelector((state) => state.invoice.fetching);
  const states = useAppSelector((state) => state.invoice.states);
  const types = useAppSelector((state) => state.invoice.transaction_types);
  const showTable = useAppSelector((state) => state.invoice.showTable);
  const currency = useAppSelector((state) => recordsOf<CurrencyEntry>(state.login.currency));
  const profile = useAppSelector((state) => state.login.corporationProfile);
  // Decides only whether the menu offers the status change; the order links are there for every
  // role.
  const customer = isRole(profile, 'customer');

  // The menu and the status form have separate flags, because choosing the status entry closes the
  // one and opens the other.
  const [showMoreModal, setShowMoreModal] = useState(false);
  const [showChangeStatue, setShowChangeStatue] = useState(false);
  // 0 before any read, 1 once one runs, 2 once it has ended: the spinner shows until then.
  const [phase, setPhase] = useState(0);
  // Setting state while rendering makes React render again before anything is painted. The phase
  // only moves forward, 0 to 1 to 2, so each line fires at most once and the two cannot loop. A
  // later refresh finds phase 2 and does not bring the spinner back.
  if (phase === 0 && fetching) setPhase(1);
  if (phase === 1 && !fetching) setPhase(2);
  // One status change at a time: a second apply while one runs sends nothing.
  const sending = useRef(false);

  // The slice holds one invoice for every open detail screen: this screen shows its own invoice
  // only, and keeps its last copy on screen while it is read again.
  const [own, setOwn] = useState<InvoiceRecord | null>(null);
  // The comparison with own ends the extra render: once the copy is the held record, the condition
  // is false. When another screen loads invoice 8 while this one shows 7, the ids differ and the
  // copy of 7 stays.
  if (held && held !== own && sameRecordId(held.id, id)) setOwn(held);
  const detail = own ?? EMPTY;

  // Serves both the navigation hook and pull to refresh. It keeps its identity while the id stays
  // the same, so code that depends on it is not set off by each render.
  const read = useCallback(() => {
    if (id !== null) dispatch(InvoiceCreators.fetchInvoiceDetailRequest(id));
  }, [dispatch, id]);

  // Coming back from an invoice opened above this one, this one is read again (its cached copy
  // shows at once).
  useDetailRead(navigation, id, read, (state) => state.invoice.detail.id);

  // Allows the next status change once fetching has gone back to false. The effect runs only when
  // that value changes, so renders in between do not lift the block early.
  useEffect(() => {
    if (!fetching) sending.current = false;
  }, [fetching]);

  // A layout effect sets the header before the screen is painted. A change of language runs it
  // again, which gives the header a new button whose label is translated afresh. The state setter
  // never changes, so it is not listed as a dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () => <MoreButton onPress={() => setShowMoreModal(true)} />,
    });
  }, [navigation, lang]);

  // Hands the company card just the navigate call it needs, as an object that stays the same
  // between renders while navigation does.
  const cardNavigation = useMemo<CompanyCardNavigation>(
    () => ({ navigate: (name, params) => navigation.navigate(name, params) }),
    [navigation],
  );
  // The choice goes to the slice and not to local state, so other open detail screens follow it
  // and it outlives this one.
  const changeDisplay = useCallback(
    (value: boolean) => dispatch(InvoiceCreators.changeDisplay(value)),
    [dispatch],
  );

  // The empty choices are compared one by one, since a plain truth test would also refuse a status
  // whose id is 0. The missing choice is reported before the block is checked, so the user gets
  // the message even while another change runs.
  const onChangeStatue = (form: StatusChangeForm) => {
    if (form.statue === '' || form.statue === null || form.statue === undefined) {
      dispatch(ToastCreators.add(t('please_select_statue'), 'error'));
      return;
    }
    if (id === null || sending.current) return;
    // Set before the dispatch, and on a ref because a ref changes at once: a second tap before the
    // next render already sees true, where state would still read false.
    sending.current = true;
    dispatch(
      InvoiceCreators.changeInvoiceStatueRequest({
        statue: form.statue,
        message: form.message,
        id,
      }),
    );
  };
  const closeMenu = () => setShowMoreModal(false);

  // These run on the empty record too, so the helpers must cope with every field being absent.
  const header = detailHeader(detail, types, states);
  const totals = detailTotals(detail);
  const tax = taxRow(detail);
  const links = orderLinks(detail);
  const series = text(detail.invoice_series);
  const time = text(detail.time);
  // Covers the page only during the first read with nothing to show. With a copy in hand, a
  // refresh leaves the invoice visible; if the first read ends without a record, phase 2 lifts the
  // cover all the same.
  const loading = fetching && phase < 2 && own === null;

  // Until a copy arrives the title falls back to the route's id. The information block is left out
  // when tax, series and time are all missing, so no empty white band remains. Order links use
  // push, which opens a new screen even if an order is already in the stack. The status form is
  // mounted only while open, so it starts afresh each time and loses its entries on closing.
  return (
    <View style={styles.page} testID="InvoiceDetailScreen">
      <DetailBody
        cover={
          loading ? (
            <View style={styles.loading} testID="invoice-detail-loading">
              <ActivityIndicator size="large" color={Colors.primary} />
              <Text style={styles.loadingText}>Fatura bilgisi yüklenirken lütfen bekleyin</Text>
              <Text style={styles.loadingHint}>Bu işlem internet hızınıza göre zaman alabilir</Text>
            </View>
          ) : null
        }
        onRefresh={read}
        tinted
        testID="invoice-detail-scroll"
      >
        <DetailHeader
          badge={{
            text: header.badge.label,
            background: header.badge.background,
            color: header.badge.color,
          }}
          title={`#${text(detail.id ?? id)}`}
          subtitle={header.statusText}
          subtitleTestID="invoice-status-text"
          aside={
            <View style={styles.totals}>
              {totals.oldTotal !== null ? (
                <Text style={styles.oldTotal} testID="invoice-old-total">
                  {formatMoney(totals.oldTotal, currency, totals.currency)}
                </Text>
              ) : null}
              <Text style={styles.total} testID="invoice-total">
                {formatMoney(totals.total, currency, totals.currency)}
              </Text>
            </View>
          }
          testID="invoice-status-row"
        />
        <CompanyInfoCard company={invoiceCompany(detail)} navigation={cardNavigation} />
        {tax || series !== '' || time !== '' ? (
          <View style={styles.info}>
            {tax ? <InfoRow label={tax.label} value={tax.value} testID="invoice-tax" /> : null}
            {series !== '' ? <InfoRow label={t('belge_no')} value={series} /> : null}
            {time !== '' ? <InfoRow label={t('date')} value={formatDate(time)} /> : null}
          </View>
        ) : null}
        <SwitchTitle
          title={t('lines_info')}
          value={showTable}
          onChange={changeDisplay}
          testID="invoice-lines-switch"
        />
        <InvoiceLinesView detail={detail} showTable={showTable} currency={currency} />
        <View style={styles.bottom} />
      </DetailBody>
      <ButtonModal show={showMoreModal} close={closeMenu}>
        {!customer ? (
          <ButtonModalItem
            text={t('change_statue')}
            leftRender={
              <Icon name="color-wand" size={Metrics.icons.small} color={Colors.primary} />
            }
            onClose={closeMenu}
            onPress={() => setShowChangeStatue(true)}
          />
        ) : null}
        {links.map((link) => (
          <ButtonModalItem
            key={String(link.id)}
            text={link.text}
            leftRender={<Icon name="link" size={Metrics.icons.small} color={Colors.primary} />}
            onClose={closeMenu}
            onPress={() => navigation.push('OrderDetailScreen', { id: link.id })}
          />
        ))}
      </ButtonModal>
      {showChangeStatue ? (
        <StatusChangeModal
          statues={statusChoices(states)}
          disableMessage
          onChange={onChangeStatue}
          onClose={() => setShowChangeStatue(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The value in an information row may shrink, so a long one wraps to the right of its label and
 * does not run off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  loadingText: {
    marginTop: Metrics.doubleBaseMargin,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.text,
    textAlign: 'center',
  },
  loadingHint: {
    marginTop: Metrics.smallMargin,
    fontSize: Fonts.size.medium,
    color: Colors.softText,
    textAlign: 'center',
  },
  totals: { alignItems: 'flex-end', marginLeft: Metrics.baseMargin },
  oldTotal: {
    fontSize: Fonts.size.medium,
    color: Colors.softText,
    textDecorationLine: 'line-through',
  },
  total: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.headerText },
  info: { backgroundColor: Colors.white, marginTop: Metrics.baseMargin },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  infoLabel: {
    fontSize: Fonts.size.medium,
    color: Colors.softText,
    marginRight: Metrics.baseMargin,
  },
  infoValue: { flexShrink: 1, textAlign: 'right', fontSize: Fonts.size.medium, color: Colors.text },
  bottom: { height: Metrics.section },
});

export default InvoiceDetailScreen;
