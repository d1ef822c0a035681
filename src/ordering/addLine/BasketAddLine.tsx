/*
 * Lets the user fill one order form and stores the result in the order slice, in either the basket
 * or the re-created basket. An opening plan is worked out once from the route's parameters, the
 * selling forms and the basket; it seeds a form store with the values and a session ref with the
 * bookkeeping. Field edits go into the form store through `onChange` and `onFormChange`, while
 * picking or resetting a form reloads it through `changeOrderForm`. Submitting validates the
 * stored form and lets `basketWrite` choose between replacing a line and adding one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { CompanyStackParamList } from '@/core/company/routes';
import type { AppState } from '@/core/app/slices';
import { systemAlert } from '@/platform/alert';
import { textTransform } from '@/ui/format';
import { Button, KeyboardAvoidingView, Picker, PickerItem } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import type { SelectedItem } from '@/ui/search';
import { ApplicationStyles, Colors, Metrics } from '@/ui/theme';
import { LoadingOverlay, SectionTitle } from '@/ui/views';
import { createFormStore, useFormSelector } from '@/ui/views/formStore';

import { usePhotoDeletion } from '../basket/usePhotoDeletion';
import { FormLines, type FormLineFields, type FormRoot } from '../fields';
import { formTitle } from '../labels';
import type { FilledForm, FormLineValue, FormPath, RecordId, SellingForm } from '../records';
import { OrderCreators } from '../slice';
import { startRecursiveMapForms } from '../validationRules';
import {
  abandonedPhotos,
  basketBelow,
  basketWrite,
  formIndexById,
  isOffered,
  loadForm,
  screenForms,
  startPlan,
  writeFormFields,
  writeFormValue,
  type AddLineParams,
} from './addLine';

type Props = StackScreenProps<CompanyStackParamList, 'BasketAddLine'>;

/** What the screen keeps beside the form being filled; none of it is drawn. */
type Session = {
  /** Whether a form is loaded into the form store. */
  loaded: boolean;
  /**
   * Position in `forms`, the sorted copies made for this screen; it is neither a form id nor a
   * position in the basket.
   */
  activeIndex: number;
  /** Product-line ids still waiting for the route's code. */
  pending: RecordId[];
};

type Start = Session & {
  /** The company's forms as they stood when the screen was built. */
  forms: SellingForm[];
  /** The form to fill first; null when there is none. */
  data: FilledForm | null;
};

/**
 * Turns the opening plan into the screen's first state. An edit takes the basket line as it is,
 * without `loadForm`, so its saved values are kept. A plan of kind `none`, or a form that does not
 * load, gives the empty start, which leaves both buttons disabled.
 */
function startOf(params: AddLineParams, sellingForms: unknown, basket: unknown): Start {
  const forms = screenForms(sellingForms);
  const empty: Start = { forms, data: null, loaded: false, activeIndex: 0, pending: [] };
  const plan = startPlan(params, forms, basket);
  if (plan.kind === 'none') return empty;
  if (plan.kind === 'edit')
    return { ...empty, data: plan.line, loaded: true, activeIndex: plan.index };
  // The empty list says that no line ids are pending from an earlier form; the route's own ids
  // come in as `plan.lineIds`.
  const loaded = loadForm(forms, plan.index, [], plan.code, plan.lineIds);
  if (!loaded) return empty;
  return { ...empty, ...loaded, loaded: true, activeIndex: plan.index };
}

/**
 * Kept at module level so that the selector is the same function on each draw.
 */
const formIdOf = (root: FormRoot) => root.id;

/**
 * Fills one order form and adds it to the basket, or writes an edited basket line back. The form
 * is held in a form store: a keystroke draws its field, not this screen.
 */
export default function BasketAddLine({ navigation, route }: Props) {
  const params: AddLineParams = route.params ?? {};
  const recreate = params.recreate === true;
  // Compared with undefined and null by name because 0 is also a position, which a plain truth
  // test would take for no edit.
  const editing = params.updateIndex !== undefined && params.updateIndex !== null;
  // -1 stands for no line to replace, and `basketWrite` then answers with an add.
  const updateIndex = editing ? (params.updateIndex as number) : -1;
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  // A store without the config slice (a test's) reads as the company's first language.
  const langIndex = useAppSelector((state) => state.config?.langIndex ?? 0);
  useLanguage();
  const { deleting, deletePhotos } = usePhotoDeletion();

  // Reads the store at the moment of the call instead of subscribing, so a basket change does not
  // redraw the screen and the callbacks still see the current lines.
  const basketNow = useCallback(() => {
    const order = store.getState().order;
    return recreate ? order.recreateBasket : order.basket;
  }, [store, recreate]);

  // The state initialiser runs on the first draw alone. Later changes to the route's parameters,
  // the selling forms or the basket therefore leave `forms` as it was, and the indexes kept in the
  // session stay valid.
  const [start] = useState(() =>
    startOf(params, store.getState().order.selling_forms, basketNow()),
  );
  const { forms } = start;
  const [form] = useState(() => createFormStore<FormRoot>((start.data ?? {}) as FormRoot));
  // A ref, because changes to the pending ids must reach the callbacks without a redraw.
  const session = useRef<Session>(start);
  // Repeats the session's flag as state, since changing a ref would neither show the lines nor
  // enable the buttons.
  const [loaded, setLoaded] = useState(start.loaded);
  const formId = useFormSelector(form, formIdOf);
  /** The form being filled as it stands now; null until one is loaded. */
  const dataNow = useCallback(
    () => (session.current.loaded ? (form.get() as FilledForm) : null),
    [form],
  );

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(editing ? 'update_line' : 'add_basket') });
  }, [navigation, editing]);

  /** Loads the form at `index` afresh; the photos only the abandoned form held are deleted. */
  const changeOrderForm = useCallback(
    (index: number, lineIds: RecordId[] = []) => {
      if (!forms[index]) return;
      // Has to come before `form.set`: `dataNow` reads the form store, which still holds the
      // abandoned form here. The basket is passed along so that photos its lines still hold are
      // spared.
      deletePhotos(abandonedPhotos(dataNow(), basketNow(), editing));
      const next = loadForm(forms, index, session.current.pending, params.code, lineIds);
      if (!next) return;
      session.current = { loaded: true, activeIndex: index, pending: next.pending };
      form.set(next.data as FormRoot);
      setLoaded(true);
    },
    [basketNow, dataNow, deletePhotos, editing, form, forms, params.code],
  );

  // `writeFormValue` gives undefined when the write changes nothing, for example the same value
  // again; returning `root` itself then leaves the form as it stands.
  const onChange = useCallback(
    (value: FormLineValue, path?: FormPath, record?: SelectedItem | null) =>
      form.update(
        (root) => writeFormValue(root as FilledForm, path ?? [], value, record ?? null) ?? root,
      ),
    [form],
  );
  const onFormChange = useCallback(
    (fields: FormLineFields, path?: FormPath) => {
      // Unlike a single value, a write of several fields can use up pending product lines, so the
      // session's ids go in and the remaining ones come back with the form.
      const next = writeFormFields(
        form.get() as FilledForm,
        path ?? [],
        fields,
        session.current.pending,
        params.code,
      );
      if (!next) return;
      session.current = { ...session.current, pending: next.pending };
      form.set(next.data as FormRoot);
    },
    [form, params.code],
  );

  // The picker reports a form id: the form is found by it, whatever the forms around it hold.
  const onPickForm = useCallback(
    (value: unknown) => {
      // The index must refer to `forms`, because the picker lists a filtered subset whose
      // positions differ.
      const index = formIndexById(forms, value);
      if (index < 0) return;
      // Picking the form already open would reload it and lose what was typed. A reset does want
      // that, so it calls `changeOrderForm` directly.
      if (session.current.loaded && index === session.current.activeIndex) return;
      changeOrderForm(index);
    },
    [changeOrderForm, forms],
  );

  const addToBasket = () => {
    const data = dataNow();
    if (!data) return;
    // The validator takes a list of forms, so the single form is wrapped and then taken out again
    // at index 0.
    const checked = startRecursiveMapForms({ data: [data] });
    const validated = checked.data[0] as FilledForm;
    // Stored before the error check, so that the validator's marks reach the fields even when the
    // submit stops here.
    form.set(validated as FormRoot);
    if (checked.hasError) return;
    // The basket is read at the press, not at the opening, so an edit is placed against the lines
    // as they are now.
    const write = basketWrite(basketNow(), validated, updateIndex);
    if (write.kind === 'none') return;
    if (write.kind === 'replace') {
      dispatch(
        recreate
          ? OrderCreators.updateRecreateBasket(write.basket)
          : OrderCreators.updateBasket(write.basket),
      );
      navigation.goBack();
      return;
    }
    // Also reached by an edit when its line is gone or its place holds another form: the filled
    // form is then appended instead of being lost.
    dispatch(
      recreate ? OrderCreators.addRecreateBasket(validated) : OrderCreators.addBasket(validated),
    );
    if (editing) {
      navigation.goBack();
      return;
    }
    // The continue button has no handler, so the screen stays open with its form, ready for
    // another add.
    systemAlert.alert(t('add_basket_warning'), t('add_basket_warning_2'), [
      { text: t('continue_shop') },
      {
        text: t('go_basket'),
        onPress: () => {
          // Going back suffices when the basket lies directly below. Otherwise this screen is
          // replaced by the basket, so that going back from there does not lead to the filled form
          // again.
          if (recreate) navigation.goBack();
          else if (basketBelow(navigation.getState())) navigation.goBack();
          else navigation.replace('BasketScreen');
        },
      },
    ]);
  };

  // The index is read when yes is pressed, so the form open at that moment is the one reloaded.
  const onPressResetForm = () => {
    systemAlert.alert(t('siparis_form_reset'), '', [
      { text: t('no'), style: 'cancel' },
      { text: t('yes'), onPress: () => changeOrderForm(session.current.activeIndex) },
    ]);
  };

  const offered = forms.filter(isOffered);
  // A form id in the route means the screen was opened for a given product, and an edit is tied to
  // its line's form; neither lets the user switch forms.
  const showPicker = !editing && (params.formid === undefined || params.formid === null);

  return (
    <KeyboardAvoidingView style={ApplicationStyles.screen.mainContainer}>
      {deleting ? (
        <LoadingOverlay type={1} text={t('please_wait')} description={t('aFewTime')} />
      ) : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        testID="BasketAddLine"
      >
        {showPicker ? (
          <>
            <View style={styles.band}>
              <Picker
                label={t('order_form')}
                selectedValue={loaded ? (formId ?? '') : ''}
                onValueChange={onPickForm}
                testID="add-line-form-picker"
              >
                {offered.map((form) => (
                  <PickerItem
                    key={`form-${String(form.id)}`}
                    value={form.id ?? ''}
                    label={formTitle(form, langIndex)}
                  />
                ))}
              </Picker>
            </View>
            <SectionTitle style={styles.caption}>{textTransform(t('form_lines'))}</SectionTitle>
          </>
        ) : null}
        {loaded ? (
          <FormLines
            store={form}
            allForms={forms}
            updateIndex={editing}
            onChange={onChange}
            onFormChange={onFormChange}
          />
        ) : null}
        <View style={styles.buttons}>
          <Button
            style={styles.button}
            onPress={addToBasket}
            disabled={!loaded}
            testID="add-line-submit"
          >
            {t(editing ? 'update_line' : 'add_basket')}
          </Button>
          <Button
            style={[styles.button, styles.reset]}
            textStyle={styles.resetText}
            onPress={onPressResetForm}
            disabled={!loaded}
            testID="add-line-reset"
          >
            {t('reset_form')}
          </Button>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `button` has no side margin of its own because the surrounding `buttons` view supplies it.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
  band: { backgroundColor: Colors.white },
  caption: { marginTop: Metrics.doubleBaseMargin, marginBottom: Metrics.smallMargin },
  buttons: {
    marginHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.doubleBaseMargin,
  },
  button: { marginHorizontal: 0 },
  reset: { backgroundColor: Colors.secondary, borderColor: Colors.secondary },
  resetText: { color: Colors.white },
});
