import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import type { RecordId } from '@/core/company/routes';

import type { InvoiceForm } from '../records';
import { InvoiceCreators } from '../slice';

/**
 * Sends the form at most once at a time, and reports once the invoice and every line went
 * through. A press while a round runs does nothing, even a second press before the screen has
 * drawn the first (the store already holds the running round).
 */
export function useInvoiceSubmit(onDone: (id: RecordId) => void): {
  submitting: boolean;
  submit: (form: InvoiceForm) => void;
} {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const submission = useAppSelector((state) => state.invoice.submission);
  // Only a round this screen started ends in its invoice.
  const sent = useRef(false);

  useEffect(() => {
    dispatch(InvoiceCreators.resetInvoiceSubmission());
    return () => {
      dispatch(InvoiceCreators.resetInvoiceSubmission());
    };
  }, [dispatch]);

  const { running, failed, invoiceId } = submission;
  useEffect(() => {
    if (!sent.current || running || failed || invoiceId === null) return;
    sent.current = false;
    onDone(invoiceId);
  }, [running, failed, invoiceId, onDone]);

  const submit = useCallback(
    (form: InvoiceForm) => {
      if (store.getState().invoice.submission.running) return;
      sent.current = true;
      dispatch(InvoiceCreators.submitInvoiceRequest(form));
    },
    [dispatch, store],
  );
  return { submitting: running, submit };
}
