/*
 * Shows one product from a private copy of a record that all details share in the store. Each
 * read, photo upload and photo deletion goes out under a new ticket kept as pending; when the
 * store reports that ticket as settled and the screen is in front, the record is copied and the
 * screen is free again. Until then a second upload or deletion is refused. Staff without a company
 * first get a company picker, and choosing one opens the way for the read. The forms, prices,
 * stock and variants are derived from the copy, the neighbours from the products list already in
 * the store.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { isRole } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { useOnReturn } from '@/core/navigation/useOnReturn';
import { CompanyRow, getBasicCompanyQuery, Search, type SelectedItem } from '@/core/search';
import { LoginCreators } from '@/core/signin/slice';
import type { SellingForm } from '@/ordering';
import type { PickedImage } from '@/platform/imagePicker';
import { textTransform } from '@/ui/format';
import type { CurrencyEntry } from '@/ui/format/money';
import { Button, CheckBox } from '@/ui/formkit';
import { t, type TextKey } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { recordsOf } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import {
  getItemWidth,
  getNumColumns,
  LoadingOverlay,
  MenuRow,
  ProductImage,
  SectionTitle,
} from '@/ui/views';

import { DataCreators, newTicket, type RequestTicket } from './dataSlice';
import { ProductItem } from './ProductItem';
import { PRODUCT_PHOTO_TYPE, ProductPhotoArea, uploadQuery } from './ProductPhotoArea';
import {
  categoryOf,
  detailGate,
  getOtherProducts,
  orderFormChoices,
  photoSide,
  priceTexts,
  routeCode,
  stockText,
  usesLots,
  variantsOf,
  type Variant,
} from './productDetail';
import { favoriteIdsOf, gridColumns, productRows, screenClass } from './productList';
import type { ProductPhoto, ProductRecord, RecordId } from './records';

type Props = StackScreenProps<CompanyStackParamList, 'ProductDetailScreen'>;

/**
 * Record fields come untyped: 12 becomes '12', and anything that is neither text nor a number
 * counts as no text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Tells a record that was read from the empty one the screen starts with. An id of 0 counts as
 * present.
 */
const hasId = (record: ProductRecord) =>
  record.id !== undefined && record.id !== null && record.id !== '';

/** A unit code in the current language, the code itself when the tables have no text for it. */
function unitText(unit: unknown): string {
  const code = text(unit);
  return code ? t(code as TextKey, undefined, { defaultValue: code }) : '';
}

/** One product: photos, prices, stock, the forms that order it, its variants and neighbours. */
export default function ProductDetailScreen({ navigation, route }: Props) {
  const code = routeCode(route.params?.id);
  const routeTitle = text(route.params?.title);
  const dispatch = useAppDispatch();
  // Used to look at the state inside a callback at the moment it runs, without another
  // subscription.
  const store = useStore<AppState>();
  const isFocused = useIsFocused();
  const language = useLanguage();

  const fetching = useAppSelector((state) => state.data.fetchingProductDetail);
  const stored = useAppSelector((state) => state.data.productDetail);
  // The ticket of the request that was settled last, whether it succeeded or failed.
  const settled = useAppSelector((state) => state.data.productDetailSettled);
  const list = useAppSelector((state) => state.data.productList);
  const sellingForms = useAppSelector((state) => recordsOf<SellingForm>(state.order.selling_forms));
  const companyId = useAppSelector((state) => state.login.companyId);
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const currency = useAppSelector((state) => recordsOf<CurrencyEntry>(state.login.currency));
  const favoriteProduct = useAppSelector((state) => state.login.favoriteProduct);
  const corporation = useAppSelector((state) => state.login.corporation);
  const device = useAppSelector((state) => state.config.device);
  const langIndex = useAppSelector((state) => state.config.langIndex);

  // The screen's own copy. The shared record may be overwritten by another detail while this one
  // lies below it.
  const [detail, setDetail] = useState<ProductRecord>({});
  // The ticket of the one request being waited for; null means the screen is idle.
  const [pending, setPending] = useState<RequestTicket | null>(null);
  // Set for uploads only, so the full overlay does not appear for a read or a deletion.
  const [uploadLoading, setUploadLoading] = useState(false);
  // Null stands for the first offered form, not for no form.
  const [selectedForm, setSelectedForm] = useState<RecordId | null>(null);

  const isCustomer = isRole(profile, 'customer');
  // 'read' lets the product be asked for, 'pick' calls for a company first. It is worked out again
  // when the stored company changes.
  const gate = detailGate(profile, companyId);

  // `language` is not used in the body; it is listed so that the translated fallback title is set
  // again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: routeTitle || t('product_detail') });
  }, [navigation, routeTitle, language]);

  // The read: on opening, on a new code, and once staff have picked the company.
  useEffect(() => {
    // While the gate is closed nothing is asked. Picking a company changes `gate`, which runs this
    // effect again and sends the read then.
    if (gate !== 'read' || !code) return;
    const ticket = newTicket();
    // The ticket marks the answer this screen waits for; the request goes out with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPending(ticket);
    dispatch(DataCreators.productDetailRequest(code, true, undefined, ticket));
  }, [code, gate, dispatch]);

  // Back on this screen before its own answer came: a product opened above it asked for its own
  // read, which the latest-only read runs in place of this one's, so this one is asked again.
  useOnReturn(navigation, () => {
    // If the pending ticket is already settled, the answer is waiting in the store and the copy
    // step below takes it as soon as the screen has focus.
    if (pending === null || store.getState().data.productDetailSettled === pending) return;
    if (gate !== 'read' || !code) return;
    // The old ticket is given up here, so a late answer to the earlier read no longer matches.
    const ticket = newTicket();
    setPending(ticket);
    dispatch(DataCreators.productDetailRequest(code, true, undefined, ticket));
  });

  // Only this screen's own read or photo change hands it the shared record, and only while it is
  // shown: a detail further down the stack keeps its copy, and the shared busy flag falling for
  // another slice's failure is not an answer.
  if (isFocused && pending !== null && settled === pending) {
    // A failed request comes through here too, and copies whatever record the store holds then.
    setDetail(stored);
    setUploadLoading(false);
    setPending(null);
    // Each copy starts on the first offered form.
    setSelectedForm(null);
  }

  // Covers the read, an upload and a deletion alike, so only one of them is under way from this
  // screen.
  const busy = pending !== null;
  // Comes from the copied record, not from the route, so it is empty until the first answer and
  // blocks uploads, deletions and the variants' dependence on a guess.
  const productCode = text(detail.code);
  const category = categoryOf(detail);
  const choices = useMemo(
    () => orderFormChoices(sellingForms, category.id, productCode, langIndex),
    [sellingForms, category.id, productCode, langIndex],
  );
  // Falls from the form picked by hand to the first offered one, and to null when the product has
  // no form.
  const chosen = selectedForm ?? choices[0]?.value ?? null;
  const favorites = favoriteIdsOf({ favoriteProduct, corporation });
  // Ids are compared as text, so a stored '7' matches a record with the id 7.
  const isFavorite = hasId(detail) && favorites.some((id) => String(id) === String(detail.id));

  const upload = (image: PickedImage) => {
    // Without a code there is no product to attach the picture to, as before the first answer.
    if (busy || !productCode) return;
    const ticket = newTicket();
    // The pending ticket is set together with the request, so the answer finds the screen already
    // waiting for it.
    setPending(ticket);
    setUploadLoading(true);
    dispatch(DataCreators.productPhotoUploadRequest(uploadQuery(productCode, image), ticket));
  };

  const remove = (photo: ProductPhoto) => {
    // The role is checked here as well, so a customer's call ends here whatever the photo area
    // offers.
    if (busy || isCustomer || !productCode) return;
    // The request names photos by id, so one without an id cannot be deleted; 0 is a valid id.
    if (photo.id === undefined || photo.id === null) return;
    const ticket = newTicket();
    setPending(ticket);
    dispatch(
      DataCreators.deletePhotoRequest(
        { type: PRODUCT_PHOTO_TYPE, code: productCode, photos: [photo.id] },
        ticket,
      ),
    );
  };

  const toggleFavorite = () => {
    // No ticket is involved: the record stays as it is, and the heart follows the favourites in
    // the sign-in state.
    if (hasId(detail)) dispatch(LoginCreators.favoriteProductRequest(detail.id as RecordId));
  };

  const createOrder = () => {
    // The choice is looked up among the forms offered now, so a value that is no longer among them
    // opens nothing.
    const choice = choices.find((c) => c.value === chosen);
    if (!choice) return;
    navigation.push('BasketAddLine', {
      formid: choice.form_id,
      lineid: choice.line_id,
      code: choice.code,
    });
  };

  // Stands below all the hooks, because the render that follows a pick goes on past this point and
  // must call the same ones.
  if (gate === 'pick') {
    // Behind another screen the picker is taken down, so it does not stay open there.
    if (!isFocused) return <View style={styles.screen} />;
    const picked = (item: SelectedItem) => {
      // An item may carry its id in either field; `value` wins when both are there.
      const id = item.value ?? item.id;
      // Narrows the id to a number or a text with content; anything else leaves the gate closed.
      if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
        dispatch(LoginCreators.setCompanyId(id));
      }
    };
    return (
      <View style={styles.screen} testID="product-detail-company">
        <Search
          source="company"
          searchTextKey="_company"
          query={getBasicCompanyQuery}
          open
          autoFocus
          visibleLabel={false}
          renderItem={(item) => <CompanyRow item={item} />}
          onChange={picked}
          onClose={(nothingSelected) => {
            // Closing without a pick leaves the screen, as there is nothing to show without a
            // company. After a pick it stays, and the read follows.
            if (nothingSelected) navigation.goBack();
          }}
          testID="product-detail-company-search"
        />
      </View>
    );
  }

  const { portrait } = screenClass(device);
  const side = photoSide(device, Metrics.screenWidth);
  // A width that is missing, zero or not a number falls back to the measured one.
  const screenWidth = Number(device?.screen?.width) || Metrics.screenWidth;
  // The title handed over by the opener bridges the time until the record arrives, and stays if
  // the read fails.
  const title = text(detail.title) || routeTitle;
  const prices = priceTexts(detail, currency, unitText(detail.unit));
  const description = text(detail.description);
  const stock = stockText(detail);
  const lots = usesLots(detail);
  // The list holds the shown product too, so the section needs at least two entries. A tap
  // replaces this route, which keeps Back from walking through each variant looked at.
  const variants = variantsOf(detail);
  // No request is made for these: they come from the list that is already loaded, and with none
  // there the section is left out.
  const others = getOtherProducts(productRows(list), code);
  const stripColumns = gridColumns(device);
  // The strip fills the width without gaps: 390 over two columns gives 195 each.
  const stripWidth = screenWidth / stripColumns;
  const variantLayout = { width: Metrics.screenWidth };
  const variantColumns = getNumColumns(variantLayout, 3);
  const variantWidth = getItemWidth(variantLayout, variantColumns, Metrics.baseMargin);

  // Built once and placed by either layout below, above the text when upright and beside it when
  // on its side.
  const photoArea = (
    <ProductPhotoArea
      detail={detail}
      fetching={fetching}
      busy={busy}
      side={side}
      isCustomer={isCustomer}
      isFavorite={isFavorite}
      onFavorite={toggleFavorite}
      onUpload={upload}
      onDelete={remove}
    />
  );
  const titleView = (
    <Text style={styles.title} testID="product-detail-title">
      {title}
    </Text>
  );
  // When upright it is held back while a read runs; on its side it is drawn all the time. The
  // category and code row waits for a record with an id in both cases.
  const infoBlock = (
    <View style={styles.info} testID="product-detail-info">
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Text style={styles.price} testID="product-detail-price">
        {prices.price}
      </Text>
      {prices.oldPrice ? (
        <Text style={styles.oldPrice} testID="product-detail-old-price">
          {prices.oldPrice}
        </Text>
      ) : null}
      {hasId(detail) ? (
        <View style={styles.categoryRow}>
          {category.title ? (
            <Text style={styles.categoryBadge} testID="product-detail-category">
              {category.title}
            </Text>
          ) : null}
          <Text style={styles.code}>{productCode}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      {uploadLoading ? (
        <LoadingOverlay type={1} text={t('uploading_photo')} description={t('uploading_wait')} />
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll} testID="ProductDetailScreen">
        {portrait ? (
          <>
            {photoArea}
            <View style={styles.white}>
              {titleView}
              {fetching ? null : infoBlock}
            </View>
          </>
        ) : (
          <View style={styles.halves}>
            {photoArea}
            <View style={[styles.white, styles.rightHalf]}>
              {titleView}
              {infoBlock}
            </View>
          </View>
        )}
        {stock ? (
          <View style={styles.stock}>
            <MenuRow
              leftRender={<Text style={styles.stockLabel}>{t('stock_amount')}</Text>}
              text={stock}
              forwardIcon={lots}
              onPress={lots ? () => navigation.push('StockScreen', { detail }) : undefined}
              testID="product-detail-stock"
            />
          </View>
        ) : null}
        {choices.length > 0 ? (
          <View style={styles.forms} testID="product-detail-forms">
            {choices.length > 1 ? (
              <>
                <SectionTitle>{textTransform(t('order_forms'))}</SectionTitle>
                <CheckBox
                  data={choices.map((choice) => ({ value: choice.value, text: choice.text }))}
                  value={chosen ?? undefined}
                  multiple={false}
                  onChange={(value) => {
                    // The change handler can also be given a list, meant for multiple choice; only
                    // a single value is taken.
                    if (!Array.isArray(value)) setSelectedForm(value);
                  }}
                  testID="product-detail-form-choice"
                />
              </>
            ) : null}
            <Button onPress={createOrder} style={styles.order} testID="product-detail-order">
              {t('create_order')}
            </Button>
          </View>
        ) : null}
        {variants.length > 1 ? (
          <View style={styles.white} testID="product-detail-variants">
            <SectionTitle textStyle={styles.sectionBold}>
              {textTransform(t('other_variants'))}
            </SectionTitle>
            <View style={[styles.grid, styles.variantGrid]}>
              {variants.map((variant, i) => (
                <VariantTile
                  key={`${variant.id ?? i}:${variant.code}`}
                  variant={variant}
                  width={variantWidth}
                  current={hasId(detail) && String(variant.id) === String(detail.id)}
                  onPress={() => navigation.replace('ProductDetailScreen', { id: variant.code })}
                />
              ))}
            </View>
          </View>
        ) : null}
        {others.length > 0 ? (
          <View testID="product-detail-others">
            <SectionTitle textStyle={styles.sectionBold}>
              {textTransform(t('same_category_product'))}
            </SectionTitle>
            <View style={styles.grid}>
              {others.map((item, index) => (
                <ProductItem
                  key={text(item.id) || `${index}`}
                  item={item}
                  index={index}
                  itemWidth={stripWidth}
                  currency={currency}
                  navigation={navigation}
                />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * A variant as a square picture with its title, as wide as the grid allows. The dot marks the
 * product on show, but that tile can be pressed like the others.
 */
function VariantTile({
  variant,
  width,
  current,
  onPress,
}: {
  variant: Variant;
  width: number;
  current: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.variant, { width }]}
      accessibilityRole="button"
      testID="product-detail-variant"
    >
      <ProductImage
        image={variant.avatar || null}
        color_code={variant.color_code || null}
        bgSize={width}
        style={{ width, height: width }}
      />
      <Text style={styles.variantTitle} numberOfLines={2} ellipsizeMode="head">
        {variant.title}
      </Text>
      {current ? <View style={styles.currentDot} testID="product-detail-variant-current" /> : null}
    </Pressable>
  );
}

/**
 * The fixed height of `variantTitle` keeps tiles level whether a title takes one line or two, and
 * `currentDot` is positioned absolutely so that it lies over the picture without moving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
  white: { backgroundColor: Colors.white },
  halves: { flexDirection: 'row', backgroundColor: Colors.white },
  rightHalf: { flex: 1 },
  title: {
    fontWeight: 'bold',
    fontSize: Fonts.size.h6,
    color: Colors.headerText,
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin,
  },
  info: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  description: {
    color: Colors.text,
    fontSize: Fonts.size.regular,
    marginTop: Metrics.smallMargin,
  },
  price: {
    fontSize: Fonts.size.h4,
    fontWeight: 'bold',
    color: Colors.primary,
    marginTop: Metrics.baseMargin,
  },
  oldPrice: {
    fontSize: Fonts.size.h6,
    color: Colors.softText,
    textDecorationLine: 'line-through',
  },
  categoryRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: Metrics.baseMargin,
  },
  categoryBadge: {
    backgroundColor: 'rgba(255, 116, 116, 0.38)',
    color: '#982121',
    fontWeight: 'bold',
    fontSize: Fonts.size.medium,
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: 2,
    borderRadius: 3,
    marginRight: Metrics.baseMargin,
    overflow: 'hidden',
  },
  code: { color: Colors.softText, fontSize: Fonts.size.medium },
  stock: { marginTop: Metrics.baseMargin, backgroundColor: Colors.white },
  stockLabel: { fontWeight: 'bold', color: Colors.headerText, marginRight: Metrics.baseMargin },
  forms: { marginTop: Metrics.baseMargin },
  order: { margin: Metrics.baseMargin },
  sectionBold: { fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  variantGrid: { paddingLeft: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  variant: {
    backgroundColor: Colors.white,
    borderRadius: 7,
    overflow: 'hidden',
    marginRight: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.lightBorder,
  },
  variantTitle: {
    fontSize: Fonts.size.small,
    color: Colors.text,
    padding: Metrics.smallMargin,
    height: 34,
  },
  currentDot: {
    position: 'absolute',
    top: Metrics.smallMargin,
    left: Metrics.smallMargin,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.primary,
  },
});
