import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import dayjs from '@/ui/i18n/dayjs';
import { isRecord } from '@/ui/records';

import type { ChequeFiche, FicheSubFormProps } from '../fiches/types';
import { cardsOf, type ChequeCard } from './chequeCard';
import { chequeTotals, type ChequeTotal } from './chequeTotals';

/** What a cheque sub-form binds to the sheet's save button: its whole state, the fiche under `form`. */
export type ChequeSubmitRecord = { form: ChequeFiche; totalAmount: ChequeTotal[] };

export type { FicheSubFormProps };

export function newChequeFiche(
  transactionType: 42 | 40,
  companyId: FicheSubFormProps['company_id'] | undefined,
  stored: FicheSubFormProps['data'] | null | undefined,
  now: Date = new Date(),
): ChequeFiche {
  const fiche: ChequeFiche = {
    transaction_type: transactionType,
    company_id: null,
    description: '',
    lines: { data: [] },
    time: dayjs(now).format('YYYY-MM-DD HH:mm'),
  };
  fiche.company_id = companyId ?? null;
  const laid = isRecord(stored) ? { ...fiche, ...stored } : fiche;
  // A stored input of another shape must not leave the fiche without its cards or its kind.
  return {
    ...laid,
    transaction_type: transactionType,
    description: typeof laid.description === 'string' ? laid.description : '',
    time: typeof laid.time === 'string' ? laid.time : fiche.time,
    lines: { data: cardsOf(laid).map((data) => ({ card: { data } })) },
  };
}

/**
 * The state of a cheque or bill fiche under construction, reported to the sheet after every
 * change. The totals follow the cards alone, so a keystroke in the description adds nothing up.
 */
export function useChequeFiche(transactionType: 42 | 40, props: FicheSubFormProps) {
  const { currency, onChangeData } = props;
  const [form, setForm] = useState<ChequeFiche>(() =>
    newChequeFiche(transactionType, props.company_id, props.data),
  );

  const lines = form.lines;
  const cards = useMemo(() => cardsOf({ lines }), [lines]);
  const totalAmount = useMemo(() => chequeTotals(cards, currency), [cards, currency]);

  const report = useRef(onChangeData);
  useEffect(() => {
    report.current = onChangeData;
  });
  useEffect(() => {
    report.current(form);
  }, [form]);

  const setDescription = useCallback(
    (description: string) => setForm((previous) => ({ ...previous, description })),
    [],
  );
  const setTime = useCallback((time: string) => setForm((previous) => ({ ...previous, time })), []);
  const addCard = useCallback(
    (card: ChequeCard) =>
      setForm((previous) => ({
        ...previous,
        lines: { data: [...previous.lines.data, { card: { data: card } }] },
      })),
    [],
  );
  const removeCard = useCallback(
    (position: number) =>
      setForm((previous) => ({
        ...previous,
        lines: { data: previous.lines.data.filter((_, index) => index !== position) },
      })),
    [],
  );

  return { form, cards, totalAmount, setDescription, setTime, addCard, removeCard };
}
