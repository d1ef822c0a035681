/*
 * Draws the invoice screen with a real store and a stub navigation, then types 200 times into each
 * of two inputs. Both inputs share one mounted form, so the second runs on the state the first
 * left behind. Each keystroke's render time and row draws are taken separately and reduced to a
 * median, a 95th percentile and a maximum.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/app/store';
import InvoiceCreateScreen from '@/invoicing/create/InvoiceCreateScreen';

// One keystroke in the document number and in a description of an invoice form holding 100 lines:
// how long the commit it causes takes, and how many line rows it draws again. The form's lines and
// the row counter come from the bench file's module mocks.

const KEYSTROKES = 200;

/**
 * Nearest rank: with 200 times, p95 is ceil(190) - 1, index 189 of the sorted copy.
 */
const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

export type BenchRow = { name: string; value: number; unit: string };

export function benchInvoiceForm(rowRenders: () => number): BenchRow[] {
  let commit = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commit += actualDuration;
  };
  const { store } = createAppStore({ restore: false, taskRows: [] });
  // Holds just these two methods; a call to another navigation method during the run would throw.
  const navigation = { setOptions: () => undefined, replace: () => undefined };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <Profiler id="invoice" onRender={onRender}>
          <InvoiceCreateScreen navigation={navigation as never} route={{} as never} />
        </Profiler>
      </Provider>
    </SafeAreaProvider>,
  );
  const rows: BenchRow[] = [];
  for (const [name, testID] of [
    ['series', 'invoice-series'],
    ['description', 'invoice-description'],
  ] as const) {
    const input = screen.getByTestId(testID);
    const times: number[] = [];
    let redrawn = 0;
    for (let i = 0; i < KEYSTROKES; i += 1) {
      // Clears what the mount or the previous keystroke added, so the time pushed below belongs to
      // this keystroke alone.
      commit = 0;
      const before = rowRenders();
      // The two values alternate, starting with A-123, so no keystroke repeats the text before it.
      act(() => fireEvent.changeText(input, i % 2 ? 'A-12' : 'A-123'));
      times.push(commit);
      // Keeps the worst keystroke, not a sum: draws of 1, 100 and 1 rows report 100.
      redrawn = Math.max(redrawn, rowRenders() - before);
    }
    rows.push(
      {
        name: `invoice_form_keystroke_${name}_commit_median`,
        value: percentile(times, 50),
        unit: 'ms',
      },
      {
        name: `invoice_form_keystroke_${name}_commit_p95`,
        value: percentile(times, 95),
        unit: 'ms',
      },
      { name: `invoice_form_keystroke_${name}_line_rows_redrawn`, value: redrawn, unit: 'rows' },
    );
  }
  return rows;
}
