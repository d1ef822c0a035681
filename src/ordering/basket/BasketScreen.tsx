/*
 * Shows and edits one basket document, either the current basket or, with the recreate parameter,
 * the one being recreated. The document lives twice: in a local form store that the view draws
 * from, and in redux, which other screens read. A change made here builds a new document from the
 * held one and goes through commit, which writes both; a change made elsewhere comes in through a
 * store subscription or on return to the screen and is only shown. Event handlers read the held
 * document when they run, never the drawn values, so quick successive events build on one another.
 * Photos of removed lines are deleted after the shortened basket has been stored.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { isRole } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { Search } from '@/core/search/Search';
import { ToastCreators } from '@/core/toast/slice';
import { newUniqueId } from '@/core/toast/uniqueId';
import { systemAlert } from '@/platform/alert';
import { textTransform } from '@/ui/format';
import { Button, KeyboardAvoidingView } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { isRecord, recordsOf } from '@/ui/records';
import { CompanyRow, getBasicCompanyQuery, type SelectedItem } from '@/ui/search';
import { ApplicationStyles, Colors, Fonts, Metrics } from '@/ui/theme';
import { ButtonModal, ButtonModalItem, LoadingOverlay, SectionTitle } from '@/ui/views';
import { createFormStore, useFormSelector } from '@/ui/views/formStore';
import { vGet, type FieldErrors } from '@/ui/validation';

import { FormLines, readAt, writeLineValue, type FormRoot, type FormRootStore } from '../fields';
import { lineKind } from '../lineWalk';
import type {
  BasketDocument,
  FormLine,
  FormLineValue,
  FormPath,
  RecordId,
  SellingForm,
} from '../records';
import { OrderCreators } from '../slice';
import {
  cloneLine,
  emptyBasket,
  isFixedForm,
  normaliseBasket,
  removeLine,
  validateBasket,
} from './document';
import { LineCard } from './LineCard';
import { usePhotoDeletion } from './usePhotoDeletion';

type Props = StackScreenProps<CompanyStackParamList, 'BasketScreen'>;

const INFO_PATH: FormPath = ['lines', 0];

/** The document as it stands now: each event starts from the one the last left. */
const documentOf = (held: FormRootStore) => held.get() as BasketDocument;
/**
 * This selector and linesOf stand outside the component, so useFormSelector is given the same
 * functions on each draw.
 */
const mykeyOf = (root: FormRoot) => (root as BasketDocument).mykey;
const linesOf = (root: FormRoot) => (root as BasketDocument).lines;
/** The same order lines: a change of the order information (line 0) alone draws no card. */
const sameOrderLines = (before: BasketDocument['lines'], after: BasketDocument['lines']) =>
  before.length === after.length && after.every((line, i) => i === 0 || line === before[i]);

/** The basket: the order information, a card per order line, and the way to the preview. */
export default function BasketScreen({ navigation, route }: Props) {
  // Strictly true, so a missing parameter means the ordinary basket. The flag picks which basket
  // is read and which action stores it, and it is handed on to the add-line and preview screens.
  const recreate = route.params?.recreate === true;
  // The store itself, beside the selectors: callbacks and listeners need the state at the moment
  // they run, not the state of the last draw, and reading it this way causes no redraw.
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const sellingForms = useAppSelector((state) => recordsOf<SellingForm>(state.order.selling_forms));
  const profile = useAppSelector((state) => state.login.corporationProfile);
  // A store without the config slice (a test's) reads as the company's first language.
  const langIndex = useAppSelector((state) => state.config?.langIndex ?? 0);
  useLanguage();
  // deleting puts the waiting overlay over the screen while deletePhotos is at work.
  const { deleting, deletePhotos } = usePhotoDeletion();

  // Reads redux at call time, so a call always starts from the latest stored basket. It depends on
  // nothing that changes with the basket, which keeps the effects that list it from subscribing
  // again at each edit.
  const normalised = useCallback(() => {
    const state = store.getState();
    return normaliseBasket(recreate ? state.order.recreateBasket : state.order.basket, {
      sellingForms: state.order.selling_forms,
      companyId: state.login.companyId,
      recreate,
      newUuid: newUniqueId,
    });
  }, [store, recreate]);

  // The document is held in a form store: a keystroke in the order information draws its field,
  // and the rest of the screen only when the company or the order lines change.
  const [held] = useState(() => createFormStore<FormRoot>(normalised() as FormRoot));
  const mykey = useFormSelector(held, mykeyOf);
  const lines = useFormSelector(held, linesOf, sameOrderLines);
  const [validationErrors, setValidationErrors] = useState<FieldErrors | null>(null);
  const [showMoreModal, setShowMoreModal] = useState(false);

  // Changes what the screen draws and leaves redux alone. It serves documents that came from
  // redux, and the messages of a refused preview.
  const show = useCallback((next: BasketDocument) => held.set(next as FormRoot), [held]);
  const commit = useCallback(
    (next: BasketDocument) => {
      // Before the dispatch, as store subscribers run during it: the subscription below then finds
      // the stored basket to be the very document held and leaves it. In the other order it would
      // take this screen's own change for a foreign one and normalise it again at each keystroke.
      show(next);
      dispatch(
        recreate ? OrderCreators.updateRecreateBasket(next) : OrderCreators.updateBasket(next),
      );
    },
    [dispatch, recreate, show],
  );

  // The store's basket begins with the order information from the moment the screen is built.
  useEffect(() => {
    // Effects run in the order they are written, so this write is over before the subscription
    // below takes its first look at the stored basket.
    commit(documentOf(held));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when built
  }, []);

  // Forms that arrive later (a load that failed at first) give the order information its form.
  const formsSeen = useRef(sellingForms);
  // The ref makes the first run do nothing, since the document was just built from these forms.
  // Later runs go on only for a different list, and start from the stored basket, which already
  // has the edits committed here.
  useEffect(() => {
    if (formsSeen.current === sellingForms) return;
    formsSeen.current = sellingForms;
    commit(normalised());
  }, [sellingForms, commit, normalised]);

  // A basket changed in the store by anyone but this screen (another tab of the company) shows at
  // once, so the next change here starts from it instead of writing the other's lines away.
  // It is watched outside the view, as each keystroke here stores the basket too.
  useEffect(() => {
    const storedNow = () => {
      const order = store.getState().order;
      return recreate ? order.recreateBasket : order.basket;
    };
    // The last basket seen, kept in the closure rather than in state so that noting a new one
    // draws nothing.
    let seenStored = storedNow();
    return store.subscribe(() => {
      const stored = storedNow();
      // Subscribers are called on each dispatch, whatever slice it concerns. This check also keeps
      // the messages of a refused preview on screen: they are held but not stored, so when the
      // error toast is dispatched the held and stored baskets differ, yet the stored one has not
      // changed.
      if (seenStored === stored) return;
      seenStored = stored;
      // Shown and not committed, so a basket that arrives from outside does not set off another
      // write from here.
      if (stored !== documentOf(held)) show(normalised());
    });
  }, [store, recreate, held, normalised, show]);

  // Back from the add-line screen: the stored basket, as that screen left it, without storing.
  useEffect(() => {
    // A focus with no blur before it, such as the first one, has nothing to bring back: the
    // document was built from the store moments earlier.
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      show(normalised());
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, normalised, show]);

  // Kept stable because the header effect below depends on it; a new function on each draw would
  // set the navigation options each time.
  const onShowMoreModal = useCallback(() => setShowMoreModal(true), []);
  // A layout effect runs before the screen is painted, so the title and the button are not seen
  // arriving late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(recreate ? 'recreate_order' : 'my_basket'),
      headerRight: () => (
        <TouchableOpacity
          style={styles.more}
          onPress={onShowMoreModal}
          accessibilityRole="button"
          testID="basket-more"
        >
          <Icon name="md-more" size={30} color={Colors.headerColor} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, recreate, onShowMoreModal]);

  // The path counts from the document's root: for the first field of the order information it is
  // 'lines', 0, 'lines', 'data', 0. A call without a path, or with one that leads to no record,
  // changes nothing.
  const onChange = useCallback(
    (value: FormLineValue, path?: FormPath, record?: SelectedItem | null) => {
      if (!path) return;
      const line = readAt(documentOf(held), path);
      // A field that reports the value it already holds causes no write and no dispatch.
      if (!isRecord(line) || (line as FormLine).value === value) return;
      // The chosen record is passed on for 'urun' lines alone; for other kinds the value is
      // written without it.
      const product = lineKind((line as FormLine).type) === 'urun' ? record : null;
      commit(writeLineValue(documentOf(held), path, value, product));
    },
    [commit, held],
  );

  // A cleared choice is stored as an empty string. The spread keeps the same lines array, so the
  // company field is redrawn but the lines selector sees no change.
  const onSelectCompany = useCallback(
    (item: SelectedItem) => commit({ ...documentOf(held), mykey: (item.value ?? '') as RecordId }),
    [commit, held],
  );

  // Serves both the sheet's row and the button under the list, so it closes the sheet in either
  // case. The formid of the last line, if it has one, goes along as selectFormid; startPlan then
  // opens that form, or stays with the first offered one when the id is unknown. Unset parameters
  // are left out rather than passed as undefined.
  const onPressAddLine = useCallback(() => {
    setShowMoreModal(false);
    const last = documentOf(held).lines[documentOf(held).lines.length - 1];
    const selectFormid = isRecord(last) ? (last.formid as RecordId | undefined) : undefined;
    navigation.push('BasketAddLine', {
      ...(recreate ? { recreate } : {}),
      ...(selectFormid !== undefined ? { selectFormid } : {}),
    });
  }, [held, navigation, recreate]);

  // The question opens over the sheet; either answer closes it.
  const onPressEmpty = useCallback(() => {
    systemAlert.alert(t('warning'), t('empty_basket_question'), [
      { text: t('no'), style: 'cancel', onPress: () => setShowMoreModal(false) },
      {
        text: t('yes'),
        // The document is read when the answer comes, not when the question opens, so a change
        // taken in meanwhile is part of what is emptied.
        onPress: () => {
          const emptied = emptyBasket(documentOf(held), sellingForms, recreate, newUniqueId);
          setShowMoreModal(false);
          commit(emptied.document);
          // The errors belonged to the document just replaced.
          setValidationErrors(null);
          // Only once the stored basket no longer holds them.
          deletePhotos(emptied.photos);
        },
      },
    ]);
  }, [commit, deletePhotos, held, recreate, sellingForms]);

  const onEdit = useCallback(
    (position: number) =>
      navigation.push('BasketAddLine', {
        updateIndex: position,
        ...(recreate ? { recreate } : {}),
      }),
    [navigation, recreate],
  );

  // newUniqueId is handed over for the copy: cards are keyed by uuid, so two lines sharing one
  // would share a key.
  const onClone = useCallback(
    (position: number) => commit(cloneLine(documentOf(held), position, newUniqueId)),
    [commit, held],
  );

  const onDelete = useCallback(
    (position: number) =>
      systemAlert.alert(t('warning'), t('delete_item'), [
        { text: t('no'), style: 'cancel', onPress: () => setShowMoreModal(false) },
        {
          text: t('yes'),
          // removeLine returns the shortened document together with the photos to delete. The
          // commit comes first: with three lines held, the store is down to two when the request
          // for the photos leaves.
          onPress: () => {
            const removal = removeLine(documentOf(held), position, recreate);
            commit(removal.document);
            deletePhotos(removal.photos);
          },
        },
      ]),
    [commit, deletePhotos, held, recreate],
  );

  // Checks the held document, which may be ahead of the last draw. validateBasket gives the errors
  // by field, of which the company picker reads 'mykey', the lines with their messages, and
  // whether to stop. When blocked, the user stays here with the messages and a toast.
  const onNextStep = () => {
    const checked = validateBasket(documentOf(held));
    setValidationErrors(checked.errors);
    // The messages show under the order information's fields; they are not stored.
    show({ ...documentOf(held), lines: checked.lines });
    if (checked.blocked) {
      dispatch(ToastCreators.add(t('basket_error_message'), 'error'));
      return;
    }
    // The preview's route is known by its basket: the stack returns to a preview of this basket
    // it already holds, so however often this is asked there is one.
    navigation.navigate('BasketPreviewScreen', { recreate });
  };

  const customer = isRole(profile, 'customer');
  const orderLines = lines.length > 1;

  // The cards are mapped with null for skipped lines instead of being filtered first, so position
  // remains the index in the document that onEdit, onClone and onDelete work with. The uuid key
  // keeps a card with its line when an earlier one is deleted; the position stands in for a line
  // without a uuid.
  return (
    <KeyboardAvoidingView style={ApplicationStyles.screen.mainContainer}>
      {deleting ? (
        <LoadingOverlay type={1} text={t('please_wait')} description={t('aFewTime')} />
      ) : null}
      <ButtonModal show={showMoreModal} close={() => setShowMoreModal(false)}>
        <SheetItem icon="md-add" text={t('add_line')} onPress={onPressAddLine} />
        <SheetItem icon="md-trash" text={t('empty_basket')} onPress={onPressEmpty} />
      </ButtonModal>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        testID="BasketScreen"
      >
        {customer ? null : (
          <View style={styles.band}>
            <Search
              source="company"
              searchTextKey="_company"
              autoFocus
              query={getBasicCompanyQuery}
              value={mykey}
              label={t('company')}
              errorMessage={vGet('mykey', validationErrors)}
              renderItem={(item) => <CompanyRow item={item} />}
              onChange={onSelectCompany}
              testID="basket-company"
            />
          </View>
        )}
        <SectionTitle style={styles.caption}>{textTransform(t('order_top_info'))}</SectionTitle>
        <View style={styles.band}>
          <FormLines store={held} formPath={INFO_PATH} onChange={onChange} />
        </View>
        {orderLines ? (
          <View style={styles.lines}>
            <SectionTitle style={styles.caption}>{t('order_info')}</SectionTitle>
            {lines.map((line, position) =>
              position === 0 || isFixedForm(line) ? null : (
                <LineCard
                  key={typeof line.uuid === 'string' ? line.uuid : position}
                  line={line}
                  position={position}
                  langIndex={langIndex}
                  forms={sellingForms}
                  cdn={profile?.cdn}
                  onEdit={onEdit}
                  onClone={onClone}
                  onDelete={onDelete}
                />
              ),
            )}
          </View>
        ) : (
          <View style={styles.empty} testID="basket-empty">
            <Text style={styles.emptyTitle}>{t('no_basket_items')}</Text>
            <Text style={styles.emptyText}>{t('no_basket_items_2')}</Text>
            <Button
              style={styles.seeProducts}
              onPress={() => navigation.navigate('ProductCategoriesScreen')}
              testID="basket-see-products"
            >
              {t('see_products')}
            </Button>
          </View>
        )}
        <Button
          style={[styles.wide, styles.addLine]}
          textStyle={styles.addLineText}
          onPress={onPressAddLine}
          testID="basket-add-line"
        >
          {t('add_line')}
        </Button>
        {orderLines ? (
          <Button style={styles.wide} onPress={onNextStep} testID="basket-preview">
            {t('preview_order')}
          </Button>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A row of the basket's action sheet, behind its icon. */
function SheetItem({
  icon,
  text,
  onPress,
}: {
  /**
   * The two icons the sheet uses; a row with another one needs its name added here.
   */
  icon: 'md-add' | 'md-trash';
  text: string;
  onPress: () => void;
}) {
  return (
    <ButtonModalItem
      text={text}
      align="left"
      color={Colors.text}
      leftRender={<Icon name={icon} size={30} color={Colors.primary} style={styles.sheetIcon} />}
      onPress={onPress}
    />
  );
}

/**
 * The add-line and preview buttons share wide for their size. addLine follows it in the style
 * array and recolours the add button, white with a primary border, to set it apart from the
 * preview button.
 */
const styles = StyleSheet.create({
  more: {
    height: Metrics.navBarHeight,
    minWidth: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  sheetIcon: { marginRight: Metrics.baseMargin },
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
  band: { backgroundColor: Colors.white },
  caption: { marginTop: Metrics.doubleBaseMargin, marginBottom: Metrics.smallMargin },
  lines: { marginBottom: Metrics.baseMargin },
  empty: {
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.doubleBaseMargin,
  },
  emptyTitle: { textAlign: 'center', fontSize: Fonts.size.input, color: Colors.text },
  emptyText: { textAlign: 'center', marginTop: Metrics.baseMargin, color: Colors.softText },
  seeProducts: { marginVertical: Metrics.doubleBaseMargin },
  wide: {
    height: 40,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginBottom: 0,
    marginTop: Metrics.baseMargin,
  },
  addLine: { backgroundColor: Colors.white, borderColor: Colors.primary },
  addLineText: { color: Colors.primary },
});
