import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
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

import { usePhotoDeletion } from '../basket/usePhotoDeletion';
import { FormLines, writeSubForm, type FormLineFields, type FormRoot } from '../fields';
import { setDefaultValues } from '../defaults';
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
  writeFormValue,
  type AddLineParams,
} from './addLine';

type Props = StackScreenProps<CompanyStackParamList, 'BasketAddLine'>;

type State = {
  /** The company's forms as they stood when the screen was built. */
  forms: SellingForm[];
  /** The form being filled; null until one is loaded. */
  data: FilledForm | null;
  activeIndex: number;
  /** Product-line ids still waiting for the route's code. */
  pending: RecordId[];
};

type Action =
  | { type: 'load'; index: number; lineIds: RecordId[]; code?: string }
  | { type: 'change'; path: FormPath; value: FormLineValue; record: SelectedItem | null }
  | { type: 'formChange'; path: FormPath; fields: FormLineFields; code?: string }
  | { type: 'validated'; data: FilledForm };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'load': {
      const loaded = loadForm(
        state.forms,
        action.index,
        state.pending,
        action.code,
        action.lineIds,
      );
      if (!loaded) return state;
      return { ...state, data: loaded.data, pending: loaded.pending, activeIndex: action.index };
    }
    case 'change': {
      if (!state.data) return state;
      const data = writeFormValue(state.data, action.path, action.value, action.record);
      return data ? { ...state, data } : state;
    }
    case 'formChange': {
      if (!state.data) return state;
      const merged = writeSubForm(state.data, action.path, action.fields);
      if (merged === state.data) return state;
      // The new sub-form's quantities start at 1 and its pending product lines take the code.
      const defaults = setDefaultValues([merged], { ids: state.pending, code: action.code });
      return { ...state, data: defaults.data[0] as FilledForm, pending: defaults.pending };
    }
    case 'validated':
      return { ...state, data: action.data };
  }
}

function initialState(params: AddLineParams, sellingForms: unknown, basket: unknown): State {
  const forms = screenForms(sellingForms);
  const empty: State = { forms, data: null, activeIndex: 0, pending: [] };
  const plan = startPlan(params, forms, basket);
  if (plan.kind === 'none') return empty;
  if (plan.kind === 'edit') return { ...empty, data: plan.line, activeIndex: plan.index };
  return reducer(empty, {
    type: 'load',
    index: plan.index,
    lineIds: plan.lineIds,
    code: plan.code,
  });
}

/** Fills one order form and adds it to the basket, or writes an edited basket line back. */
export default function BasketAddLine({ navigation, route }: Props) {
  const params: AddLineParams = route.params ?? {};
  const recreate = params.recreate === true;
  const editing = params.updateIndex !== undefined && params.updateIndex !== null;
  const updateIndex = editing ? (params.updateIndex as number) : -1;
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  // A store without the config slice (a test's) reads as the company's first language.
  const langIndex = useAppSelector((state) => state.config?.langIndex ?? 0);
  useLanguage();
  const { deleting, deletePhotos } = usePhotoDeletion();

  const basketNow = useCallback(() => {
    const order = store.getState().order;
    return recreate ? order.recreateBasket : order.basket;
  }, [store, recreate]);

  const [state, send] = useReducer(reducer, undefined, () =>
    initialState(params, store.getState().order.selling_forms, basketNow()),
  );
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(editing ? 'update_line' : 'add_basket') });
  }, [navigation, editing]);

  /** Loads the form at `index` afresh; the photos only the abandoned form held are deleted. */
  const changeOrderForm = useCallback(
    (index: number, lineIds: RecordId[] = []) => {
      if (!latest.current.forms[index]) return;
      deletePhotos(abandonedPhotos(latest.current.data, basketNow(), editing));
      send({ type: 'load', index, lineIds, code: params.code });
    },
    [basketNow, deletePhotos, editing, params.code],
  );

  const onChange = useCallback(
    (value: FormLineValue, path?: FormPath, record?: SelectedItem | null) =>
      send({ type: 'change', path: path ?? [], value, record: record ?? null }),
    [],
  );
  const onFormChange = useCallback(
    (fields: FormLineFields, path?: FormPath) =>
      send({ type: 'formChange', path: path ?? [], fields, code: params.code }),
    [params.code],
  );

  // The picker reports a form id: the form is found by it, whatever the forms around it hold.
  const onPickForm = useCallback(
    (value: unknown) => {
      const index = formIndexById(latest.current.forms, value);
      if (index < 0) return;
      const loaded = latest.current.data;
      if (loaded && index === latest.current.activeIndex) return;
      changeOrderForm(index);
    },
    [changeOrderForm],
  );

  const addToBasket = () => {
    const { data } = latest.current;
    if (!data) return;
    const checked = startRecursiveMapForms({ data: [data] });
    const validated = checked.data[0] as FilledForm;
    send({ type: 'validated', data: validated });
    if (checked.hasError) return;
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
    dispatch(
      recreate ? OrderCreators.addRecreateBasket(validated) : OrderCreators.addBasket(validated),
    );
    if (editing) {
      navigation.goBack();
      return;
    }
    systemAlert.alert(t('add_basket_warning'), t('add_basket_warning_2'), [
      { text: t('continue_shop') },
      {
        text: t('go_basket'),
        onPress: () => {
          if (recreate) navigation.goBack();
          else if (basketBelow(navigation.getState())) navigation.goBack();
          else navigation.replace('BasketScreen');
        },
      },
    ]);
  };

  const onPressResetForm = () => {
    systemAlert.alert(t('siparis_form_reset'), '', [
      { text: t('no'), style: 'cancel' },
      { text: t('yes'), onPress: () => changeOrderForm(latest.current.activeIndex) },
    ]);
  };

  const { forms, data } = state;
  const offered = forms.filter(isOffered);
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
                selectedValue={data?.id ?? ''}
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
        {data ? (
          <FormLines
            data={data as FormRoot}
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
            disabled={!data}
            testID="add-line-submit"
          >
            {t(editing ? 'update_line' : 'add_basket')}
          </Button>
          <Button
            style={[styles.button, styles.reset]}
            textStyle={styles.resetText}
            onPress={onPressResetForm}
            disabled={!data}
            testID="add-line-reset"
          >
            {t('reset_form')}
          </Button>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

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
