/*
 * Runs the statistics screen: it holds the view type, range and time line in one state object,
 * requests the data for them and passes the stored rows to the matching chart panel. Header menu,
 * arrows and calendar each replace that object, an effect on it dispatches the request, and the
 * reply comes back through the store selectors. The three views share one request action and one
 * statistics slot, so the query tells them apart. A panel's filters leave the screen through
 * showOrders, which opens the orders list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DataCreators } from '@/catalog';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { CompanyStackParamList } from '@/core/company/routes';
import { withRouteCheck } from '@/core/company/routeCheck';
import type { ProfileSetting } from '@/core/types';
import { OrderCreators, type SellingForm } from '@/ordering';
import type { CurrencyEntry } from '@/ui/format';
import { t, type TextKey } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Icon } from '@/ui/icons';
import { recordsOf } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { ButtonModal, ButtonModalItem, LoadingOverlay } from '@/ui/views';

import { CalendarModal } from './CalendarModal';
import {
  CurrentProduction,
  IncomingOrders,
  ProducedOrders,
  type ChartPanelProps,
} from './ChartPanels';
import {
  currentDay,
  nextRange,
  previousRange,
  rangeText,
  statisticsQuery,
  timeLineOf,
  viewRange,
} from './range';
import type { DayRange, StatisticRecord, StatisticType, TimeLine } from './records';

export { CalendarModal } from './CalendarModal';

type Props = StackScreenProps<CompanyStackParamList, 'StatisticScreen'>;

/**
 * Text keys used both for the header title and for the menu entries, so the two agree.
 */
const TITLES: Record<StatisticType, TextKey> = {
  current: 'current_production',
  incoming: 'siparis_tarihine_gore',
  produced: 'tamamlanma_tarihine_gore',
};
/**
 * Sets the order of the entries in the menu.
 */
const VIEWS: StatisticType[] = ['current', 'incoming', 'produced'];
/**
 * Component for each view type; all three take ChartPanelProps, so the screen can render whichever
 * one applies with the same props.
 */
const PANELS = { current: CurrentProduction, incoming: IncomingOrders, produced: ProducedOrders };

/**
 * Kept in one object so that type, range and time line change in a single update and cause one
 * request instead of several.
 */
type Shown = { type: StatisticType; range: DayRange; timeLine: TimeLine };

/** Production statistics over the current production, order dates or completion dates. */
function StatisticView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const lang = useLanguage();
  const window = useWindowDimensions();
  // A store without these slices (a partial or damaged state) draws an empty screen, not a crash.
  const fetching = useAppSelector((state) => state.data?.fetching === true);
  // Typed as unknown because the value is checked with Array.isArray before the body is drawn.
  const statistics = useAppSelector((state) => state.data?.statistics) as unknown;
  const currency = useAppSelector((state) => recordsOf<CurrencyEntry>(state.login.currency));
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const sellingForms = useAppSelector((state) =>
    recordsOf<SellingForm>(state.order?.selling_forms),
  );
  const deviceWidth = useAppSelector((state) => state.config?.device?.screen?.width);
  // A profile that is not loaded yet gives undefined here, and recordsOf receives that.
  const states = recordsOf<ProfileSetting>(profile?.settings?.data);

  // Opens on the current production, so the first request goes out for that view right after
  // mounting.
  const [view, setView] = useState<Shown>(() => ({
    type: 'current',
    range: viewRange('current', currentDay()),
    timeLine: 'day',
  }));
  const [calendar, setCalendar] = useState(false);
  const [showMoreModal, setShowMoreModal] = useState(false);

  // Every change of view or range asks again.
  useEffect(() => {
    // Runs for each new view object, not for changed contents: choosing the tab already shown also
    // builds a new object and therefore fetches again.
    dispatch(DataCreators.fetchStCurrentProductionRequest(statisticsQuery(view.type, view.range)));
  }, [dispatch, view]);

  // A layout effect sets the header before the screen is painted, so an old title does not flash.
  // lang is a dependency because t reads the language without React noticing; without it the title
  // would stay in the previous language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(TITLES[view.type]),
      headerRight: () => (
        <Pressable
          onPress={() => setShowMoreModal(true)}
          style={styles.more}
          accessibilityRole="button"
          accessibilityLabel={t('statistics')}
          testID="statistics-more"
        >
          <Icon name="md-more" size={30} color={Colors.headerColor} />
        </Pressable>
      ),
    });
  }, [navigation, view.type, lang]);

  // "Today" is read at each step, so a screen left open over midnight reaches the new day.
  const changeTab = (type: StatisticType) =>
    setView({ type, range: viewRange(type, currentDay()), timeLine: 'day' });
  // The arrows move the range and keep the time line, unlike the calendar, which works it out
  // again.
  const previous = () => setView((v) => ({ ...v, range: previousRange(v.range) }));
  const next = () =>
    setView((v) => {
      const range = nextRange(v.range, currentDay());
      // Without a next range the same object is returned. React then sees no change, and no
      // request goes out.
      return range ? { ...v, range } : v;
    });
  // Receives the calendar's range. The time line is derived from it in the same update, so the
  // labels and rows asked for belong together.
  const chosen = (range: DayRange) =>
    setView((v) => ({ ...v, range, timeLine: timeLineOf(range) }));

  // Marks the orders for reloading before the navigation, so the flag is already set when
  // OrdersScreen receives the filter. The callback keeps its identity between renders while
  // dispatch and navigation stay the same.
  const showOrders = useCallback(
    (filterQuery: Record<string, unknown>) => {
      dispatch(OrderCreators.reload(true));
      navigation.navigate('OrdersScreen', { filterQuery });
    },
    [dispatch, navigation],
  );

  // Entries that are not rows count nowhere; a reply that held no list leaves the body empty.
  const listed = Array.isArray(statistics);
  const rows = recordsOf<StatisticRecord>(statistics);
  // The smaller of the two widths wins: a stored width of 390 in a window of 360 gives 360, so the
  // chart does not run past the edge. Without a stored width Metrics.screenWidth stands in.
  const chartWidth = Math.min(deviceWidth ?? Metrics.screenWidth, window.width);
  const Panel = PANELS[view.type];
  const panelProps: ChartPanelProps = {
    data: rows,
    states,
    selling_forms: sellingForms,
    currency,
    lang,
    timeLine: view.timeLine,
    chartWidth,
    start: view.range.start,
    end: view.range.end,
    showOrders,
  };
  const text = rangeText(view.range);

  // Comes after all hooks, as React needs the same hooks on each render. The header is set by then
  // too, so the menu button is there even with an empty body.
  if (!listed) return <View style={styles.page} testID="StatisticScreen" />;

  // The arrows sit inside the pressable range bar; the innermost pressable takes the touch, so
  // they move the range without opening the calendar. The current production has no range bar.
  // Keying the panel by type remounts it on a change of view, while a change of range keeps its
  // selected statuses and forms. The calendar ends at today: later days are disabled by maxDate,
  // and futureScrollRange is 0.
  return (
    <View style={styles.page} testID="StatisticScreen">
      {view.type !== 'current' ? (
        <Pressable
          style={styles.rangeBar}
          onPress={() => setCalendar(true)}
          testID="statistics-range"
        >
          <Pressable onPress={previous} style={styles.rangeArrow} testID="statistics-previous">
            <Icon name="ios-arrow-back" size={25} color={Colors.primary} />
          </Pressable>
          <View style={styles.rangeTexts}>
            <Text style={styles.rangeText} testID="statistics-range-text">
              {text.text}
            </Text>
            <Text style={styles.rangeNote}>
              {t(text.single ? 'tarihindeki_veri' : 'tarihleri_arasi')}
            </Text>
          </View>
          <Pressable onPress={next} style={styles.rangeArrow} testID="statistics-next">
            <Icon name="ios-arrow-forward" size={25} color={Colors.primary} />
          </Pressable>
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll} testID="statistics-scroll">
          {/* A new view starts a new panel with its first selections. */}
          <Panel key={view.type} {...panelProps} />
        </ScrollView>
        {fetching ? <LoadingOverlay type={2} /> : null}
      </View>
      <ButtonModal show={showMoreModal} close={() => setShowMoreModal(false)}>
        {VIEWS.map((type) => (
          <ButtonModalItem
            key={type}
            text={t(TITLES[type])}
            onClose={() => setShowMoreModal(false)}
            onPress={() => changeTab(type)}
          />
        ))}
      </ButtonModal>
      <CalendarModal
        show={calendar}
        start={view.range.start}
        end={view.range.end}
        maxDate={currentDay()}
        futureScrollRange={0}
        onClose={() => setCalendar(false)}
        onChangeValue={chosen}
      />
    </View>
  );
}

/**
 * The range bar and its arrows share a height of 60, so the arrows can be pressed over the full
 * height of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  more: {
    width: Metrics.touchTarget,
    height: Metrics.navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rangeBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  rangeArrow: {
    width: Metrics.touchTarget + Metrics.baseMargin,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rangeTexts: { flex: 1, alignItems: 'center' },
  rangeText: { fontWeight: 'bold', color: Colors.headerText, fontSize: Fonts.size.input },
  rangeNote: { color: Colors.softText, fontSize: Fonts.size.medium, textAlign: 'center' },
  body: { flex: 1 },
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
});

/**
 * Navigation gets the wrapped component under the route name StatisticScreen; StatisticView itself
 * is not exported.
 */
export const StatisticScreen = withRouteCheck('StatisticScreen', StatisticView);
export default StatisticScreen;
