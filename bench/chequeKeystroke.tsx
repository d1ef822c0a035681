/*
 * Mounts a collection form of 100 cards under a Profiler, types into its description and returns
 * four figures. The caller's counters are read after the mount and again when the result is built,
 * so mounting is left out of both counts. Render time gathers in one shared variable that is
 * cleared before each keystroke.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState, type ProfilerOnRenderCallback } from 'react';

import { ChequeCollectionForm } from '@/accounts/cheques';
import { newChequeCard, type ChequeCard } from '@/accounts/cheques';
import { SaveButton } from '@/accounts/fiches/SaveButton';
import type { FicheInput } from '@/accounts/fiches/types';

// One keystroke in the description of a collection fiche that holds 100 cards: how long the
// commit takes while the host stores every report as the fiche sheet does, how often the totals
// are added up and how many tiles draw again. The counters are the mocked modules' calls.

const KEYSTROKES = 200;

const CURRENCIES = [
  { id: 0, title: 'Türk Lirası', sign: '₺' },
  { id: 1, title: 'Amerikan Doları', sign: '$' },
  { id: 2, title: 'Euro', sign: '€' },
];

/**
 * The index mixes the types and currencies and keeps each due date valid: months run 01 to 09 and
 * days 10 to 19, so card 10 is due on 2027-02-10.
 */
function hundredCards(): FicheInput {
  const cards: ChequeCard[] = Array.from({ length: 100 }, (_, i) => ({
    ...newChequeCard(),
    type: i % 3 === 0 ? 2 : 1,
    serial_no: `B-${1000 + i}`,
    vat_number: '12345678901',
    bank_name: 'Ziraat Bankası',
    bank_account_no: String(600000 + i),
    branch: 'Merkez',
    owing: `Borçlu ${i}`,
    due_date: `2027-0${1 + (i % 9)}-1${i % 10}`,
    set_date: '2026-12-01',
    amount: String(100 + i * 7.5),
    currency: i % 3,
    currency_rate: i % 3 ? 30 : 1,
  }));
  return { description: '', lines: { data: cards.map((data) => ({ card: { data } })) } };
}

/**
 * Held outside the component so that a redraw of the sheet passes the same object and not a
 * changed prop.
 */
const NO_ERRORS = {};

/**
 * The form gets the same `initial` on every draw; storing a report redraws this component and
 * hands the form new callbacks.
 */
function Sheet({ initial }: { initial: FicheInput }) {
  const [, setStored] = useState<FicheInput>(initial);
  return (
    <ChequeCollectionForm
      errors={NO_ERRORS}
      currency={CURRENCIES}
      company_id={101}
      data={initial}
      onChangeData={(input) => setStored(input)}
      renderSubmit={() => <SaveButton edit={false} busy={false} onPress={() => undefined} />}
    />
  );
}

/**
 * Nearest rank on a sorted copy: of 200 times, p50 is index 99 and p95 is index 189. An empty list
 * gives undefined.
 */
const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

export type BenchRow = { name: string; value: number; unit: string };

export function benchChequeKeystroke(counters: {
  totals: () => number;
  tiles: () => number;
}): BenchRow[] {
  let commit = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    // Added up, because one keystroke may lead to several commits.
    commit += actualDuration;
  };
  render(
    <Profiler id="cheques" onRender={onRender}>
      <Sheet initial={hundredCards()} />
    </Profiler>,
  );
  const input = screen.getByTestId('fiche-description');
  const times: number[] = [];
  const totalsBefore = counters.totals();
  const tilesBefore = counters.tiles();
  let text = '';
  for (let i = 0; i < KEYSTROKES; i += 1) {
    // Grows to 39 letters, then clears, so each event carries a text different from the last.
    text = i % 40 === 39 ? '' : `${text}a`;
    commit = 0;
    act(() => fireEvent.changeText(input, text));
    times.push(commit);
  }
  return [
    { name: 'cheque_keystroke_commit_median', value: percentile(times, 50), unit: 'ms' },
    { name: 'cheque_keystroke_commit_p95', value: percentile(times, 95), unit: 'ms' },
    {
      name: 'cheque_keystroke_totals_computed',
      value: counters.totals() - totalsBefore,
      unit: 'times',
    },
    {
      name: 'cheque_keystroke_tiles_redrawn',
      value: counters.tiles() - tilesBefore,
      unit: 'tiles',
    },
  ];
}
