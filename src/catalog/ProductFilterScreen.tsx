import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, KeyboardAvoidingView, Selection, TextInput } from '@/ui/formkit';
import type { ChoiceValue } from '@/ui/formkit';
import { t, type TextKey } from '@/ui/i18n';
import { Colors, Metrics } from '@/ui/theme';

import {
  FACET_KEYS,
  facetOptions,
  type FacetKey,
  type ProductFilterForm,
  type ProductGroup,
} from './productList';

export type ProductFilterProps = {
  form?: ProductFilterForm;
  groups?: readonly ProductGroup[];
  keys?: readonly FacetKey[];
  setForm?: (key: keyof ProductFilterForm, value: string | unknown[]) => void;
  /** false applies the form, true clears it. */
  setStateQuery?: (clear: boolean) => void;
  closeModal?: () => void;
};

const noop = () => undefined;

/**
 * The products list's filter panel: the stock code and one multiple choice per facet that the
 * category's rows give values for. It only reports to the list that hosts it.
 */
export default function ProductFilterScreen({
  form = {},
  groups = [],
  keys = FACET_KEYS,
  setForm = noop,
  setStateQuery = noop,
  closeModal = noop,
}: ProductFilterProps) {
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="ProductFilterScreen"
      >
        <View style={styles.block}>
          <TextInput
            label={t('stock_code')}
            value={form._code ?? ''}
            onChangeText={(text) => setForm('_code', text)}
            testID="filter-code"
          />
          {keys.map((key) => {
            const options = facetOptions(groups, key);
            if (options.length === 0) return null;
            return (
              <Selection
                key={key}
                label={t(key as TextKey)}
                data={options}
                value={(form[key] ?? []) as ChoiceValue[]}
                statusBarHidden={false}
                onChange={(choice) => setForm(key, Array.isArray(choice) ? choice : [choice])}
                testID={`filter-${key}`}
              />
            );
          })}
        </View>
        <Button
          testID="filter-apply"
          onPress={() => {
            setStateQuery(false);
            closeModal();
          }}
        >
          {t('apply')}
        </Button>
        <Button
          testID="filter-clear"
          style={styles.clear}
          textStyle={styles.clearText}
          onPress={() => {
            setStateQuery(true);
            closeModal();
          }}
        >
          {t('clear')}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The panel as a route of the company stack: nothing opens it, and without a host it is inert. */
export function ProductFilterRoute() {
  return <ProductFilterScreen />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: Metrics.scrollPaddingBottom },
  block: { backgroundColor: Colors.white, marginBottom: Metrics.baseMargin },
  clear: { backgroundColor: Colors.secondary },
  clearText: { color: Colors.white },
});
