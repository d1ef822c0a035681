import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';

import type { InvoiceForm } from '../records';
import { InvoiceCreators } from '../slice';
import { planLineSteps } from './resend';

export type InvoiceSubmit = {
  submitting: boolean;
  /** The header as the service stored it, once it has: the form then shows it, read-only. */
  storedHeader: Omit<InvoiceForm, 'lines'> | null;
  submit: (form: InvoiceForm) => void;
};

/**
 * Sends the form at most once at a time. A press while a round runs does nothing, even a second
 * press before the screen has drawn the first (the store already holds the running round), and
 * so does a press once the service holds the invoice as the form has it.
 */
export function useInvoiceSubmit(): InvoiceSubmit {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const submission = useAppSelector((state) => state.invoice.submission);

  // A round belongs to the screen that started it.
  useEffect(() => {
    dispatch(InvoiceCreators.resetInvoiceSubmission());
    return () => {
      dispatch(InvoiceCreators.resetInvoiceSubmission());
    };
  }, [dispatch]);

  const submit = useCallback(
    (form: InvoiceForm) => {
      const held = store.getState().invoice.submission;
      if (held.running) return;
      if (held.invoiceId !== null) {
        const plan = planLineSteps(form.lines, held.accepted);
        if (plan.steps.length === 0 && plan.unreachable === 0) return;
      }
      dispatch(InvoiceCreators.submitInvoiceRequest(form));
    },
    [dispatch, store],
  );
  return {
    submitting: submission.running,
    storedHeader: submission.invoiceId !== null ? submission.header : null,
    submit,
  };
}
