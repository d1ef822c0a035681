/*
 * Draws one section of the home feed, chosen by the section's type from a table of components. The
 * chosen component gets the section's children as unchecked data, along with device, navigation
 * and currency; favourites take their rows from a separate prop instead. Entries that are not
 * records are dropped and fields are read through a tolerant helper, so a missing field ends in an
 * empty text, a fallback or a placeholder. The rows go into a HomeSlider, a wrapping product grid
 * or a line of banners. Buttons inside a slider ask at press time whether their row was dragged
 * before they open a screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CompanyStackParamList } from '@/core/company/routes';
import type { DeviceRecord } from '@/core/types';
import { formatMoney, textTransform, type CurrencyEntry } from '@/ui/format';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { isRecord, listOf } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { ProductImage, SectionTitle } from '@/ui/views';

import {
  bannerRoute,
  newsDetailParams,
  screenWidth,
  slidesPerPage,
  type FeedSection,
  type SectionType,
} from './home';
import { HomeSlider } from './HomeSlider';
import { ProductItem, type ProductItemNavigation } from './ProductItem';
import { gridColumns } from './productList';
import type { ProductRecord } from './records';
import { useSlideDragged } from './SnapDragRow';

/** What the feed's sections ask of the navigation. */
export type SectionNavigation = ProductItemNavigation & {
  /**
   * The argument list depends on the route: one whose params admit undefined may be called by name
   * alone, as 'StatisticScreen' is below, while the others must be given their params or the call
   * does not compile.
   */
  navigate: <R extends keyof CompanyStackParamList>(
    ...args: undefined extends CompanyStackParamList[R]
      ? [R] | [R, CompanyStackParamList[R]]
      : [R, CompanyStackParamList[R]]
  ) => void;
};

export type SectionProps = {
  /**
   * Unknown because the shape differs by section: statistics expects a record, the other sections
   * a list. Each component narrows it before reading.
   */
  data: unknown;
  device: DeviceRecord | null | undefined;
  navigation: SectionNavigation;
  style?: StyleProp<ViewStyle>;
  currency?: readonly CurrencyEntry[] | null;
};

/**
 * HomeSlider puts this margin on both sides of a slide, so two neighbours stand 30 apart.
 */
const SLIDE_MARGIN = 15;

/**
 * Strings pass unchanged and numbers become their text; null, undefined, booleans and objects give
 * ''. Callers chain a fallback with ||, which works because '' is falsy while '0' is not: an id of
 * 0 becomes the key '0', and a missing id falls through to the row's index.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Entries that are not records are filtered out first, so the field reads that follow cannot hit a
 * null or a bare string. Index keys therefore count the kept rows, not the original list.
 */
const rows = (data: unknown) => listOf(data).filter(isRecord);

function Caption({ label }: { label: string }) {
  return <SectionTitle textStyle={styles.caption}>{textTransform(label)}</SectionTitle>;
}

/** A slide's touchable that a drag of its row does not take for a tap. */
function SlideButton({
  onPress,
  style,
  children,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}) {
  // The hook returns a function, which is asked inside onPress. The answer is thus taken at the
  // moment of the press and not at the last render.
  const dragged = useSlideDragged();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={style}
      testID={testID}
      onPress={() => {
        if (!dragged()) onPress();
      }}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Shared by news, announcements and articles, whose rows all lead to the same detail screen.
 */
function openNews(navigation: SectionNavigation, item: unknown) {
  navigation.navigate('NewsDetailScreen', newsDetailParams(item));
}

/** One slide button a row, each opening its row. */
function slideButtons(
  data: unknown,
  slide: {
    onOpen: (row: Record<string, unknown>) => void;
    style: StyleProp<ViewStyle>;
    testID: string;
  },
  content: (row: Record<string, unknown>) => React.ReactNode,
) {
  // Returns an array and is called as a plain function, not used as a component, because
  // HomeSlider counts its slides with Children.toArray. That call flattens arrays but not
  // fragments or components, so wrapping these buttons in either would turn the whole list into a
  // single slide.
  return rows(data).map((row, i) => (
    <SlideButton
      key={text(row.id) || i}
      onPress={() => slide.onOpen(row)}
      style={slide.style}
      testID={slide.testID}
    >
      {content(row)}
    </SlideButton>
  ));
}

type SlideSize = { width: number; height: number };

/** A section of full-width slides, two thirds as high as they are wide. */
function WideSlides({
  data,
  device,
  style,
  testID,
  slideTestID,
  onOpen,
  children,
}: SectionProps & {
  testID: string;
  slideTestID: string;
  onOpen: (row: Record<string, unknown>) => void;
  /**
   * A render function called once a row. It gets the slide's size too, so that a picture inside
   * can be given the same width and height as its button.
   */
  children: (row: Record<string, unknown>, size: SlideSize) => React.ReactNode;
}) {
  const width = screenWidth(device, Metrics.screenWidth);
  // A width of 360 gives slides of 360 by 240.
  const size = { width, height: (width * 2) / 3 };
  return (
    <View style={style} testID={testID}>
      <HomeSlider pagination={false} testID={`${testID}-slider`}>
        {slideButtons(data, { onOpen, style: size, testID: slideTestID }, (row) =>
          children(row, size),
        )}
      </HomeSlider>
    </View>
  );
}

/** A captioned section whose cards stand side by side, as many a page as the device holds. */
function CarouselSection({
  caption,
  device,
  style,
  testID,
  children,
}: Pick<SectionProps, 'device' | 'style'> & {
  /**
   * Already translated by the caller; Caption applies textTransform to it.
   */
  caption: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={style} testID={testID}>
      <Caption label={caption} />
      <HomeSlider
        carousel
        pagination={false}
        perSlide={slidesPerPage(device)}
        margin={SLIDE_MARGIN}
        testID={`${testID}-slider`}
      >
        {children}
      </HomeSlider>
    </View>
  );
}

/**
 * The shade comes after the picture and is absolutely positioned over the whole slide, so it
 * darkens the picture and carries the title at its bottom edge. A row without a cover passes null
 * to ProductImage.
 */
function NewsSection(props: SectionProps) {
  return (
    <WideSlides
      {...props}
      testID="home-news"
      slideTestID="home-news-item"
      onOpen={(item) => openNews(props.navigation, item)}
    >
      {(item, size) => (
        <>
          <ProductImage image={text(item.cover) || null} style={size} />
          <View style={styles.shade}>
            <Text style={styles.newsTitle} numberOfLines={1}>
              {text(item.title)}
            </Text>
          </View>
        </>
      )}
    </WideSlides>
  );
}

/**
 * The one slider here that keeps its page indicators, drawn as bars because paginateCircle is off.
 * It passes no perSlide, so the slider's default of one applies.
 */
function AnnouncementsSection({ data, navigation, style }: SectionProps) {
  return (
    <View style={style} testID="home-announcements">
      <Caption label={t('announcements')} />
      <HomeSlider paginateCircle={false} testID="home-announcements-slider">
        {slideButtons(
          data,
          {
            onOpen: (item) => openNews(navigation, item),
            style: styles.announcement,
            testID: 'home-announcement-item',
          },
          (item) => (
            <>
              <Text style={styles.cardTitle} numberOfLines={1}>
                {text(item.title)}
              </Text>
              <Text style={styles.spot} numberOfLines={2}>
                {text(item.spot)}
              </Text>
              <Text style={styles.more}>{t('click_for_show_more')}</Text>
            </>
          ),
        )}
      </HomeSlider>
    </View>
  );
}

/**
 * A row without an avatar gets a person icon in a box of the picture's own 75 by 75 style, so the
 * texts beside it start at the same place in both cases.
 */
function ArticlesSection({ data, device, navigation, style }: SectionProps) {
  return (
    <CarouselSection caption={t('articles')} device={device} style={style} testID="home-articles">
      {slideButtons(
        data,
        {
          onOpen: (item) => openNews(navigation, item),
          style: styles.article,
          testID: 'home-article-item',
        },
        (item) => (
          <>
            {text(item.avatar) ? (
              <Image
                source={{ uri: text(item.avatar) }}
                style={styles.avatar}
                resizeMode="contain"
              />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]}>
                <Icon name="person" size={Metrics.icons.large} color={Colors.gray} />
              </View>
            )}
            <View style={styles.articleTexts}>
              <Text style={styles.cardTitle} numberOfLines={1}>
                {text(item.name_surname)}
              </Text>
              <Text style={styles.spot} numberOfLines={2}>
                {text(item.title)}
              </Text>
            </View>
          </>
        ),
      )}
    </CarouselSection>
  );
}

/** Today's received and produced orders: each card's caption, colours and rows in the feed. */
const STATISTICS_CARDS = [
  {
    caption: 'bugun_gelen_siparisler',
    colors: ['#13afa6', '#17c6b0', '#13afa6'],
    rows: 'currentOrder',
    testID: 'home-stat-received',
  },
  {
    caption: 'bugun_uretilen_siparisler',
    colors: ['#1784c5', '#179ac5', '#1784c5'],
    rows: 'completeOrder',
    testID: 'home-stat-produced',
  },
] as const;

/**
 * A missing or empty list gives an empty record, so the card is still drawn and its figures fall
 * back to zero.
 */
function firstRow(list: unknown): Record<string, unknown> {
  return rows(list)[0] ?? {};
}

/**
 * A numeric 0 is already '0' after text; the fallback serves missing values and empty strings.
 */
const figure = (value: unknown) => text(value) || '0';

/**
 * Just the caption line is touchable, not the whole card. The two counts are shown as plain text
 * through figure, while the price goes through formatMoney with a missing value replaced by 0 and
 * a missing currency list by an empty one. A total_price of 1250.5 appears as 1,250.50 ₺.
 */
function StatisticsCard({
  caption,
  colors,
  row,
  currency,
  onOpen,
  testID,
}: {
  caption: string;
  /**
   * Exactly three colours, one for each stop in locations (0, 0.5 and 1). The gradient runs from
   * the bottom left corner to the top right.
   */
  colors: readonly [string, string, string];
  row: Record<string, unknown>;
  currency: readonly CurrencyEntry[] | null | undefined;
  onOpen: () => void;
  testID: string;
}) {
  return (
    <LinearGradient
      colors={colors}
      locations={[0, 0.5, 1]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.statCard}
    >
      <View testID={testID}>
        <SlideButton onPress={onOpen} style={styles.statCaption} testID={`${testID}-open`}>
          <Text style={[styles.white, styles.statCaptionText]} numberOfLines={1}>
            {caption}
          </Text>
          <Icon name="ios-arrow-forward" size={Metrics.icons.small} color={Colors.white} />
        </SlideButton>
        <Text style={[styles.white, styles.statTotal]}>{figure(row.total_order)}</Text>
        <Text style={[styles.white, styles.statUnit]}>{t('adet')}</Text>
        <View style={styles.statBoxes}>
          <View style={styles.statBox}>
            <Text style={[styles.white, styles.statValue]} numberOfLines={1}>
              {figure(row.total_piece)}
            </Text>
            <Text style={[styles.white, styles.statUnit]}>{t('piece')}</Text>
          </View>
          <View style={styles.statBox}>
            <Text style={[styles.white, styles.statValue]} numberOfLines={1}>
              {formatMoney(text(row.total_price) || 0, currency ?? [], 0, 2)}
            </Text>
            <Text style={[styles.white, styles.statUnit]}>{t('amount')}</Text>
          </View>
        </View>
      </View>
    </LinearGradient>
  );
}

function StatisticsSection({ data, device, navigation, style, currency }: SectionProps) {
  // Unlike the other sections this one reads a record whose keys, currentOrder and completeOrder,
  // each hold a list. Data of another shape becomes an empty record, and both cards then show
  // zeros.
  const record = isRecord(data) ? data : {};
  const open = () => navigation.navigate('StatisticScreen');
  return (
    <CarouselSection
      caption={t('statistics')}
      device={device}
      style={style}
      testID="home-statistics"
    >
      {STATISTICS_CARDS.map((card) => (
        <StatisticsCard
          key={card.testID}
          caption={t(card.caption)}
          colors={card.colors}
          row={firstRow(record[card.rows])}
          currency={currency}
          onOpen={open}
          testID={card.testID}
        />
      ))}
    </CarouselSection>
  );
}

function ProductGrid({ data, device, navigation }: SectionProps) {
  const width = screenWidth(device, Metrics.screenWidth);
  const columns = gridColumns(device);
  // The grid has no padding of its own, so the columns fill the width exactly: 400 over 2 columns
  // gives items of 200, and flexWrap moves the third item to the next line.
  const itemWidth = width / columns;
  return (
    <View style={styles.grid}>
      {rows(data).map((item, i) => (
        <ProductItem
          key={text(item.id) || text(item.code) || i}
          item={item as ProductRecord}
          itemWidth={itemWidth}
          navigation={navigation}
          forHomepage
        />
      ))}
    </View>
  );
}

/** While there are no rows the section waits, also after a failed load. */
function FavoriteProductsSection(props: SectionProps) {
  // Judged on the filtered rows, so a list without a single record counts as empty too.
  const empty = rows(props.data).length === 0;
  return (
    <View style={props.style} testID="home-favorites">
      <Caption label={t('favorite_products')} />
      {empty ? (
        <View style={styles.loading} testID="home-favorites-loading">
          <ActivityIndicator color={Colors.primary} />
          <Text style={styles.loadingText}>{t('products_loading')}</Text>
        </View>
      ) : (
        <ProductGrid {...props} />
      )}
    </View>
  );
}

/**
 * Has no waiting state: without rows just the caption is drawn.
 */
function FeaturedProductsSection(props: SectionProps) {
  return (
    <View style={props.style} testID="home-featured">
      <Caption label={t('featured_products')} />
      <ProductGrid {...props} />
    </View>
  );
}

function openBanner(navigation: SectionNavigation, banner: unknown) {
  const route = bannerRoute(banner);
  // A banner without a route can still be pressed, but the press does nothing.
  if (!route) return;
  // Both branches make the same call at run time. The comparison narrows the route pair's type, so
  // that each call joins a route name to that route's own params.
  if (route[0] === 'ProductsScreen') navigation.navigate(route[0], route[1]);
  else navigation.navigate(route[0], route[1]);
}

/**
 * Gives null, not '', when the photos record or the wanted size is missing. Banners ask for
 * 'small' and full-width slides for 'cover'.
 */
const photoOf = (banner: Record<string, unknown>, size: 'small' | 'cover') =>
  isRecord(banner.photos) ? text(banner.photos[size]) || null : null;

/**
 * Used both in the width sum below and in the banner styles. The two must use the same value, or
 * the banners no longer fill the line exactly.
 */
const BANNER_GAP = Metrics.smallMargin;

function BannersSection({ data, device, navigation, style }: SectionProps) {
  // Filtered before the widths are worked out, so that dropped entries do not take up room.
  const banners = rows(data);
  // Equal widths with one gap between and around them; a banner is half as high as it is wide.
  const width =
    (screenWidth(device, Metrics.screenWidth) - BANNER_GAP * (banners.length + 1)) /
    Math.max(1, banners.length);
  // Two banners on a width of 360 with a gap of 10 leave 360 - 30 = 330, so each is 165 wide and
  // 82.5 high. The container's left padding is the first gap and each banner's right margin
  // supplies one more. With no banners the divisor is held at 1 to avoid dividing by zero.
  const size = { width, height: width / 2 };
  return (
    <View style={[styles.banners, style]} testID="home-banners">
      {banners.map((banner, i) => (
        <TouchableOpacity
          key={text(banner.id) || i}
          style={[styles.banner, size]}
          onPress={() => openBanner(navigation, banner)}
          testID="home-banner"
        >
          <ProductImage
            image={photoOf(banner, 'small')}
            style={size}
            originalWidth={width}
            originalHeight={width / 2}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

function SlidersSection(props: SectionProps) {
  return (
    <WideSlides
      {...props}
      testID="home-sliders"
      slideTestID="home-slide"
      onOpen={(banner) => openBanner(props.navigation, banner)}
    >
      {(banner, size) => <ProductImage image={photoOf(banner, 'cover')} style={size} />}
    </WideSlides>
  );
}

/**
 * Record over SectionType makes the compiler demand an entry for each type, so a new type needs a
 * component here. The favourites entry satisfies that rule, although HomeSectionView handles that
 * type before it reaches the table.
 */
const SECTIONS: Record<SectionType, (props: SectionProps) => React.ReactElement> = {
  news: NewsSection,
  announcements: AnnouncementsSection,
  articles: ArticlesSection,
  statistics: StatisticsSection,
  favorites: FavoriteProductsSection,
  featured_products: FeaturedProductsSection,
  banners: BannersSection,
  sliders: SlidersSection,
};

/**
 * Data and style are left out because the view derives both from the section.
 */
export type HomeSectionProps = Omit<SectionProps, 'data' | 'style'> & {
  section: FeedSection;
  favoriteRows: unknown;
};

/** One drawn section of the feed on its alternating background. */
function HomeSectionView({ section, favoriteRows, ...rest }: HomeSectionProps) {
  const style = {
    backgroundColor: section.background === 'white' ? Colors.white : Colors.background,
  };
  // The feed's own children are ignored for favourites; the rows come from the separate favourites
  // fetch.
  if (section.type === 'favorites') {
    return <FavoriteProductsSection {...rest} data={favoriteRows} style={style} />;
  }
  // The capital matters: JSX takes a lower-case name for a built-in element and not for a
  // variable.
  const Section = SECTIONS[section.type];
  return <Section {...rest} data={section.children} style={style} />;
}

/**
 * Redraws when a prop changes by shallow comparison, so the parent should pass the same section
 * and row objects as long as nothing has changed.
 */
export const HomeSection = memo(HomeSectionView);

/**
 * StyleSheet.create runs once, when the module loads, so sizes that depend on the device are
 * computed in the components and added inline. Text styles such as white hold one property and are
 * combined in arrays, where a later entry wins.
 */
const styles = StyleSheet.create({
  // Room above the capitals, so that the dots and accents of Turkish capitals are not cut.
  caption: { fontWeight: 'bold', color: Colors.softText, lineHeight: 16, paddingTop: 2 },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.15)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  newsTitle: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.h6 },
  announcement: {
    maxHeight: 130,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    borderWidth: 1,
    borderColor: Colors.lightBorder,
    backgroundColor: Colors.white,
  },
  cardTitle: { fontWeight: 'bold', fontSize: Fonts.size.regular, color: Colors.headerText },
  spot: { marginTop: Metrics.smallMargin, fontSize: Fonts.size.regular, color: Colors.text },
  more: {
    alignSelf: 'flex-end',
    marginTop: Metrics.smallMargin,
    fontWeight: 'bold',
    fontSize: Fonts.size.small,
    color: Colors.primary,
  },
  article: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    borderWidth: 1,
    borderColor: Colors.lightBorder,
    backgroundColor: Colors.white,
  },
  avatar: { width: 75, height: 75, borderRadius: 8 },
  noAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  articleTexts: { flex: 1, marginLeft: Metrics.baseMargin },
  statCard: { borderRadius: 8, padding: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
  white: { color: Colors.white },
  statCaption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statCaptionText: { flex: 1, fontSize: Fonts.size.regular },
  statTotal: { fontSize: 36, fontWeight: 'bold', marginTop: Metrics.baseMargin },
  statUnit: { fontSize: Fonts.size.small, opacity: 0.9 },
  statBoxes: { flexDirection: 'row', marginTop: Metrics.baseMargin },
  statBox: {
    flex: 1,
    padding: Metrics.smallMargin,
    marginRight: Metrics.smallMargin,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  statValue: { fontWeight: 'bold', fontSize: Fonts.size.regular },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  loading: { alignItems: 'center', padding: Metrics.doubleBaseMargin },
  loadingText: {
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
    color: Colors.softText,
  },
  banners: {
    flexDirection: 'row',
    paddingLeft: BANNER_GAP,
    paddingVertical: BANNER_GAP,
  },
  banner: { marginRight: BANNER_GAP, borderRadius: 4, overflow: 'hidden' },
});
