/*
 * Draws an order form from fixed demo data and prints its current values as JSON under the fields,
 * where a test can read them. DEMO_FORM seeds a form store, FormLines writes to it through the
 * handlers of storeWrites, and a selector turns the stored form back into text. The redux store of
 * the gallery runtime is separate: it holds the sign-in and reaches the components through
 * Provider. The fields are drawn only once signInDemo has answered "demo".
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { FormLines, storeWrites, type FormRoot } from '@/ordering/fields';
import { createFormStore, useFormSelector } from '@/ui/views/formStore';
import type { FilledForm, SellingForm } from '@/ordering/records';
import { Button } from '@/ui/formkit';
import { Colors } from '@/ui/theme';
import { SectionTitle } from '@/ui/views';

import { createGalleryRuntime, pointClientAt, signInDemo } from './session';

// A demo order form filled field by field against the stand-in service: the browser test signs in
// with the button, then works the form as a user would.

const SASH: SellingForm = {
  id: 31,
  title: 'Kanat',
  is_fixed: 0,
  lines: {
    data: [
      { id: 311, code: 'Width', type: 'en', title: 'Kanat Eni' },
      { id: 312, type: 'evethayir', title: 'Motorlu' },
    ],
  },
};

/**
 * Titles double as keys in the printed JSON, so they need to be distinct within a form. The
 * "forms" line offers one option whose value, 31, is the id of SASH, and its own list of sub-forms
 * starts empty. Adet is the only line that starts with a value other than the empty string.
 */
const DEMO_FORM: FilledForm = {
  id: 30,
  title: 'Stor Perde',
  is_fixed: 0,
  lines: {
    data: [
      { id: 301, code: 'XmlCode', type: 'urun:12,15', title: 'Ürün', value: '' },
      { id: 302, code: 'Width', type: 'en', title: 'En', value: '' },
      { id: 303, code: 'Height', type: 'boy', title: 'Boy', value: '' },
      { id: 304, code: 'Opening', type: 'ciftacilir', title: 'Açılım', value: '' },
      { id: 305, type: 'adet', title: 'Adet', value: 1 },
      { id: 306, type: 'solsag', title: 'Yön', value: '' },
      { id: 307, code: 'Color', type: 'kumasrenk', title: 'Kumaş Rengi', value: '' },
      { id: 308, code: 'Photo', type: 'photo', title: 'Fotoğraf', value: '' },
      { id: 309, type: 'tarih', title: 'Teslim', value: '' },
      {
        id: 310,
        type: 'forms',
        title: 'Kanat',
        options: [{ text: 'Kanat', value: 31 }],
        value: '',
        forms: { data: [] },
      },
      { id: 311, type: 'tek', title: 'Not', value: '' },
    ],
  },
};

/**
 * Held outside the component so that FormLines gets the same array on every draw.
 */
const ALL_FORMS = [SASH];

/**
 * Made once when the module loads and used in two places, by Provider and by signInDemo. They must
 * share it, or the sign-in would be dispatched to a store the form doesn't read.
 */
const runtime = createGalleryRuntime();

/**
 * Flattens the form and its nested sub-forms into one object keyed by title path. A line whose
 * value is undefined is still entered, but JSON.stringify then drops it from the shown text.
 */
function values(form: FilledForm): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // A missing form, or one without lines or data, adds nothing.
  const walk = (f: FilledForm | undefined, prefix: string) => {
    for (const line of f?.lines?.data ?? []) {
      out[`${prefix}${String(line.title)}`] = line.value;
      // Goes down with the line's title added to the path: a value of 60 for "Kanat Eni" in a
      // sub-form of "Kanat" is stored as "Kanat/Kanat Eni": 60. Two sub-forms with the same titles
      // under one line share keys, so the later one's values stay.
      for (const sub of line.forms?.data ?? []) walk(sub, `${prefix}${String(line.title)}/`);
    }
  };
  walk(form, '');
  return out;
}

/** What the form holds, shown under it. */
const shownValues = (root: FormRoot) => JSON.stringify(values(root as FilledForm));

function OrderForm() {
  // The form is held as the hosts that keep it in a store hold it: only the line typed in draws.
  const [store] = useState(() => createFormStore<FormRoot>(DEMO_FORM));
  // Has three states: empty shows the sign-in button, "demo" shows the fields, and any other text
  // is the failure message, shown in place of the button and without fields.
  const [signedIn, setSignedIn] = useState('');
  // The store never changes after the first draw, so both handlers stay the same functions for the
  // life of the component.
  const { onChange, onFormChange } = useMemo(() => storeWrites(store), [store]);
  // Selecting a string matters here: equal contents give equal strings, whereas the object built
  // by values is a new one on each call.
  const shown = useFormSelector(store, shownValues);
  return (
    <ScrollView style={styles.page} testID="order-form-gallery">
      <SectionTitle>Sipariş formu</SectionTitle>
      {signedIn ? (
        <Text testID="signed-in" style={styles.note}>
          {signedIn}
        </Text>
      ) : (
        <Button onPress={() => void signInDemo(runtime).then(setSignedIn)}>Giriş</Button>
      )}
      {signedIn === 'demo' ? (
        // What a screen that called another host directly would leave on the shared client.
        <Button size="small" onPress={() => pointClientAt('acme')}>
          Başka firma
        </Button>
      ) : null}
      {signedIn === 'demo' ? (
        <FormLines
          store={store}
          allForms={ALL_FORMS}
          onChange={onChange}
          onFormChange={onFormChange}
        />
      ) : null}
      <View style={styles.values}>
        <Text testID="form-values" style={styles.note}>
          {shown}
        </Text>
      </View>
    </ScrollView>
  );
}

export function OrderFormGallery() {
  return (
    <Provider store={runtime.store}>
      <OrderForm />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  values: { padding: 10 },
  note: { fontSize: 10, color: Colors.text, marginHorizontal: 10 },
});
