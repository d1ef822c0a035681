import { useCallback, useEffect, useRef, useState } from 'react';

import dayjs from '@/ui/i18n/dayjs';
import { isRecord } from '@/ui/records';

import type { FicheInput, FicheSubFormProps } from './types';

/** The minute a sub-form opens, as its date pickers hold it. */
export const nowMinute = () => dayjs().format('YYYY-MM-DD HH:mm');

function sameFields(state: FicheInput, data: FicheInput): boolean {
  return Object.keys(data).every((key) => Object.is(state[key], data[key]));
}

/**
 * A sub-form's input: its defaults, the company, then the sheet's stored input laid over them;
 * a later stored input (the fiche an edit has read) is laid over again, each through `read`. Every
 * change reports the whole input to the sheet.
 */
export function useFicheState(
  defaults: () => FicheInput,
  {
    company_id,
    data,
    onChangeData,
  }: Pick<FicheSubFormProps, 'company_id' | 'data' | 'onChangeData'>,
  read: (data: FicheInput) => FicheInput = (given) => given,
) {
  const [state, setState] = useState<FicheInput>(() => ({
    ...defaults(),
    company_id: company_id ?? null,
    ...(isRecord(data) ? read(data) : {}),
  }));
  // Changes made within one frame build on each other, not on the last render.
  const latest = useRef(state);
  const seenData = useRef(data);
  useEffect(() => {
    if (data === seenData.current) return;
    seenData.current = data;
    if (!isRecord(data) || Object.keys(data).length === 0) return;
    const fields = read(data);
    if (sameFields(latest.current, fields)) return;
    latest.current = { ...latest.current, ...fields };
    setState(latest.current);
    // `read` is a fixed reading of the sub-form's own fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const report = useRef(onChangeData);
  useEffect(() => {
    report.current = onChangeData;
  });
  const change = useCallback((fields: FicheInput) => {
    latest.current = { ...latest.current, ...fields };
    setState(latest.current);
    report.current(latest.current);
  }, []);
  return [state, change] as const;
}
