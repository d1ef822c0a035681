import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useMemo, useState, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/app/store';
import { createFormStore } from '@/ui/views/formStore';

import { FormLines, registerFieldKind, storeWrites } from '@/ordering/fields';
import { FIELD_KINDS } from '@/ordering/fields/kinds';
import type { FieldProps, FormRoot } from '@/ordering/fields';
import type { FilledForm, FormLine, SellingForm } from '@/ordering/records';

// One keystroke in a measurement field of a 100-line form (sub-forms and a colour line among
// them): how long the commit it causes takes, and how many fields it draws again (the edited one
// and those whose reading of it changes: the colour line's strips follow the root's width) and
// how often the host. The host keeps the form in a form store and copies only the path to the
// changed line.

const KEYSTROKES = 200;

let drawn = 0;
function counted(kind: string) {
  const Field = FIELD_KINDS[kind].component;
  return function CountedField(props: FieldProps) {
    drawn += 1;
    return <Field {...props} />;
  };
}

const SUB_FORM: SellingForm = {
  id: 900,
  title: 'Kanat',
  lines: {
    data: [
      { id: 901, code: 'Width', type: 'en', title: 'Kanat eni' },
      { id: 902, type: 'boy', title: 'Kanat boyu' },
      { id: 903, type: 'solsag', title: 'Yön' },
      { id: 904, type: 'evethayir', title: 'Motor' },
      { id: 905, type: 'tek', title: 'Not' },
      { id: 906, type: 'adet', title: 'Adet' },
      { id: 907, type: 'ciftacilir', title: 'Açılım' },
      { id: 908, type: 'onarka', title: 'Yüz' },
      { id: 909, type: 'cok', title: 'Açıklama' },
    ],
  },
};

const ALL_FORMS = [SUB_FORM];

/** 64 lines of the root form and 4 sub-forms of 9: 100 lines. */
function hundredLines(): FilledForm {
  const kinds = ['tek', 'boy', 'adet', 'evethayir', 'onarka', 'cok', 'solsagikiyanorta', 'tarih'];
  const lines: FormLine[] = [
    { id: 1, code: 'Width', type: 'en', title: 'En', value: '120' },
    { id: 2, code: 'Height', type: 'boy', title: 'Boy', value: '200' },
    { id: 3, code: 'Opening', type: 'ciftacilir', title: 'Açılım', value: 'tek' },
    { id: 4, type: 'solsag', title: 'Yön', value: 'Sol' },
    { id: 5, code: 'Color', type: 'kumasrenk', title: 'Kumaş', value: '' },
  ];
  for (let i = 0; lines.length < 60; i += 1) {
    lines.push({ id: 100 + i, type: kinds[i % kinds.length], title: `Alan ${i}`, value: '' });
  }
  for (let k = 0; k < 4; k += 1) {
    lines.push({
      id: 500 + k,
      type: 'forms',
      title: `Alt form ${k}`,
      options: [{ text: 'Kanat', value: 900 }],
      value: 900,
      forms: {
        data: [
          {
            id: 900,
            title: 'Kanat',
            lines: { data: SUB_FORM.lines!.data!.map((l) => ({ ...l, value: '' })) },
          },
        ],
      },
    });
  }
  return { id: 1, title: 'Perde', lines: { data: lines } };
}

let hostDrawn = 0;
const hostDraws = () => {
  hostDrawn += 1;
};

/** The host as the add-line screen holds a form: in a form store, each report written there. */
function Host({ initial }: { initial: FilledForm }) {
  hostDraws();
  const [store] = useState(() => createFormStore<FormRoot>(initial));
  const { onChange, onFormChange } = useMemo(() => storeWrites(store), [store]);
  return (
    <FormLines store={store} allForms={ALL_FORMS} onChange={onChange} onFormChange={onFormChange} />
  );
}

const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

export type BenchRow = { name: string; value: number; unit: string };

export function benchFormKeystroke(): BenchRow[] {
  for (const kind of Object.keys(FIELD_KINDS)) {
    registerFieldKind(kind, { ...FIELD_KINDS[kind], component: counted(kind) });
  }
  let commit = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commit += actualDuration;
  };
  // The colour line reads the sign-in and the client from the store, as in the app.
  const { store } = createAppStore({ restore: false, taskRows: [] });
  render(
    <Provider store={store}>
      <Profiler id="form" onRender={onRender}>
        <Host initial={hundredLines()} />
      </Profiler>
    </Provider>,
  );
  const widths = screen.getAllByTestId('field-width');
  const inRoot = widths[0];
  const inSubForm = widths[widths.length - 1];
  const rows: BenchRow[] = [];
  for (const [name, input] of [
    ['root', inRoot],
    ['subform', inSubForm],
  ] as const) {
    const times: number[] = [];
    const counts: number[] = [];
    const hostBefore = hostDrawn;
    for (let i = 0; i < KEYSTROKES; i += 1) {
      commit = 0;
      drawn = 0;
      act(() => fireEvent.changeText(input, i % 2 ? '12' : '123'));
      times.push(commit);
      counts.push(drawn);
    }
    rows.push(
      { name: `form_keystroke_${name}_commit_median`, value: percentile(times, 50), unit: 'ms' },
      { name: `form_keystroke_${name}_commit_p95`, value: percentile(times, 95), unit: 'ms' },
      { name: `form_keystroke_${name}_fields_redrawn`, value: Math.max(...counts), unit: 'fields' },
      { name: `form_keystroke_${name}_host_redrawn`, value: hostDrawn - hostBefore, unit: 'times' },
    );
  }
  for (const kind of Object.keys(FIELD_KINDS)) registerFieldKind(kind, FIELD_KINDS[kind]);
  return rows;
}
