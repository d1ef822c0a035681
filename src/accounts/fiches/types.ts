import type { ComponentType, ReactNode } from 'react';

import type { ChequeLine } from '@/accounts/cheques/chequeCard';
import type { ApiClient } from '@/core/api/client';
import type { CurrencyRecord } from '@/core/types';
import type { FieldErrors } from '@/ui/validation';

/** The kinds of fiche the sheet enters: cash collection and payment, transfer, accrual, cheques. */
export type FicheKind = 21 | 22 | 25 | 26 | 42 | 40;

/** What a sub-form reports and the sheet stores per kind: its whole input, as typed. */
export type FicheInput = Record<string, unknown>;

/** A fiche of the four cash kinds, as it is posted. */
export type CompanyFiche = {
  id?: number | string;
  transaction_type: 21 | 22 | 25 | 26;
  company_id: number | string | null;
  description: string;
  /** Text as the normaliser leaves it; an accrual's a signed number. */
  amount: string | number;
  currency: number | string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  account_id?: number | string | null;
  transfer_company_id?: number | string | null;
  accrual_type?: 0 | 1;
  pay_plan?: 0 | 1;
  is_paid?: 0 | 1;
  due_date?: string;
  [field: string]: unknown;
};

/** A cheque or bill fiche: its cards under `lines.data`. */
export type ChequeFiche = {
  transaction_type: 42 | 40;
  company_id: number | string | null;
  description: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  time: string;
  lines: { data: ChequeLine[] };
  [field: string]: unknown;
};

/** What every sub-form of the sheet is given. */
export type FicheSubFormProps = {
  errors: FieldErrors;
  /** The company's currency list. */
  currency: readonly CurrencyRecord[];
  company_id: number | string | null;
  /** The stored input of this kind (in edit mode the fiche read from the service); {} at first. */
  data: FicheInput;
  onChangeData: (input: FicheInput) => void;
  /** The sheet's save button, bound to the record given. */
  renderSubmit: (record: FicheInput) => ReactNode;
  /** The one client (the disbursement form reads the portfolio through it). */
  api?: ApiClient | null;
  /** Shows a text as an error toast. */
  setErrors?: (message: string) => void;
  /** True when an existing fiche is being changed. */
  edit?: boolean;
};

export type FicheSubForm = ComponentType<FicheSubFormProps>;

/** The movement row an edit starts from; only its kind and fiche id are read. */
export type FicheRowRef = {
  transaction_type?: unknown;
  fiche_id?: unknown;
  [field: string]: unknown;
};

export type CompanyFicheFormProps = {
  company_id?: number | string | null;
  edit?: boolean;
  data?: FicheRowRef | null;
  refresh?: () => void;
  close?: () => void;
};
