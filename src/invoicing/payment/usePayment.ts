/*
 * Carries a card payment from the typed amount and card number to its result. Edits start a
 * delayed lookup whose reply brings the instalment options, and the chosen option is written into
 * the form. The pay request then answers with a page that opens in a modal, and a message from
 * that page either leads to the success screen or closes it. State is held both in a ref and in
 * React state, so changes have to go through `update`, which keeps the two in step. Code resuming
 * after a request first checks `mounted`, and the lookup also checks its own number.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  bodyOf,
  dataOf,
  isRecord,
  selectionEntry,
  selectionRows,
  validationOf,
} from '@/core/api/replies';
import { useDirectCall } from '@/core/api/useServiceCall';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { RecordId } from '@/core/company/routes';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { ToastCreators } from '@/core/toast/slice';
import type { FieldErrors } from '@/core/types';
import { analytics } from '@/platform/analytics';
import { appOrigin, type PageMessage } from '@/platform/webView';
import { formatMoney } from '@/ui/format';
import { t } from '@/ui/i18n';

import { amountValue, normalizeAmountText } from './amount';
import {
  binRequest,
  cardDigits,
  EMPTY_BIN_REPLY,
  formatCardNumber,
  getExceptCommissionData,
  readBinReply,
  selectInstallment,
  shouldLookUp,
} from './installments';
import { EMPTY_FORM, payRequestOf } from './payRequest';
import { originOf, payPageOf, readPaymentResult } from './resultMessage';
import { companyQuery, POS_QUERY, startingAmountText } from './screenRules';
import type {
  BinLookupReply,
  BinLookupRequest,
  InstallmentOption,
  PaymentCompany,
  PaymentForm,
  PaymentOrder,
  PosRecord,
} from './types';

/** How long the card prefix and the amount rest before a lookup goes out. */
export const LOOKUP_WAIT_MS = 1000;

/**
 * `originalAmount` is the amount as typed, while `form.amount` is the one written by the
 * instalment choice and the pay request. `bin.query` remembers the last lookup sent, and its `bin`
 * goes back to null when that lookup no longer counts.
 */
export type PaymentState = {
  originalAmount: string;
  company: PaymentCompany;
  order: PaymentOrder[];
  postList: { pos?: PosRecord } | null;
  form: PaymentForm;
  bin: { query: BinLookupRequest; data: BinLookupReply };
  showBin: boolean;
  withCommissionData: InstallmentOption[];
  showCommission: boolean;
  installmentModalVisible: boolean;
  showRatio: boolean;
  showCommissionOther: boolean;
  modalVisible: boolean;
  uri: string | null;
  errors: FieldErrors;
};

const NO_QUERY: BinLookupRequest = { bin: null, company_id: null, amount: 0, payment_id: null };

const INITIAL: PaymentState = {
  originalAmount: '',
  company: {},
  order: [],
  postList: null,
  form: EMPTY_FORM,
  bin: { query: NO_QUERY, data: EMPTY_BIN_REPLY },
  showBin: true,
  withCommissionData: [],
  showCommission: true,
  installmentModalVisible: false,
  showRatio: false,
  showCommissionOther: false,
  modalVisible: false,
  uri: null,
  errors: {},
};

export type PaymentFocus = { month: () => void };

/**
 * The payment screen's state and rules. Card data lives here only: it goes out in the pay request
 * (the lookup sends the first six digits) and nowhere else.
 */
export function usePayment(
  companyId: RecordId | null,
  orderId: readonly RecordId[],
  focus: PaymentFocus,
) {
  const dispatch = useAppDispatch();
  const direct = useDirectCall();
  const approveStatus = useAppSelector((s) => s.login.corporationProfile?.approve_status);
  const corporation = useAppSelector((s) => s.login.corporation);

  const [state, setState] = useState<PaymentState>(INITIAL);
  // The state as last set, for the timer and the replies, which outlive the render that made them.
  const current = useRef<PaymentState>(INITIAL);
  // Writes the ref before the React state, so two updates in a row build on each other and a
  // handler can read its own change at once, as `onChangeCardNumber` does.
  const update = useCallback((change: (s: PaymentState) => Partial<PaymentState>) => {
    const next = { ...current.current, ...change(current.current) };
    current.current = next;
    setState(next);
  }, []);

  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each lookup sent gets a number; only the reply to the latest one counts, and a reset retires it.
  const lookupSeq = useRef(0);
  // The number of the lookup still unanswered, if any.
  const inFlight = useRef<number | null>(null);
  // Set on a press of Pay, cleared when the request fails or the page closes: one request, one page.
  const paying = useRef(false);
  // Set by a success message and not cleared again, so Pay and later page messages do nothing from
  // then on.
  const finished = useRef(false);
  // Origin of the opened pay page, handed to `readPaymentResult` along with each message it has to
  // judge.
  const payPageOrigin = useRef('');

  const toast = useCallback(
    (text: string) => dispatch(ToastCreators.add(text, 'error')),
    [dispatch],
  );

  /**
   * A change of the amount or the card prefix: the unanswered lookup no longer fits, and since its
   * reply will be dropped it must not count as the last one sent either.
   */
  const retireLookup = useCallback(() => {
    lookupSeq.current += 1;
    // An answered lookup keeps its query, because `fetchBIN` compares the next one against it.
    if (inFlight.current === null) return;
    inFlight.current = null;
    update((s) => ({ bin: { ...s.bin, query: { ...s.bin.query, bin: null } } }));
  }, [update]);

  // Empties the options and forgets the last prefix, so the next lookup is not taken for a repeat.
  // The rest of the reply stays, since `binRequest` passes its `payment_id` on to the next lookup.
  const resetInstallments = useCallback(() => {
    lookupSeq.current += 1;
    inFlight.current = null;
    update((s) => ({
      bin: {
        query: { ...s.bin.query, bin: null },
        data: { ...s.bin.data, installments: { data: [] } },
      },
      withCommissionData: [],
    }));
  }, [update]);

  // Reads everything from the ref when the timer fires, so the request carries the latest amount,
  // card and company rather than those of the render that started the wait.
  const fetchBIN = useCallback(async () => {
    const s = current.current;
    const query = binRequest(s.form.card_number, s.originalAmount, s.company.id, s.bin.data.payment_id);
    if (!shouldLookUp(query, s.bin.query)) return;
    resetInstallments();
    // Read after the reset, which raises the number itself; read before it, this lookup would drop
    // its own reply.
    const seq = lookupSeq.current;
    inFlight.current = seq;
    // Has to follow the reset, which sets `query.bin` to null. Until the reply arrives the form
    // stands at one instalment of the typed amount, with no payment method.
    update((now) => ({
      bin: { ...now.bin, query },
      form: { ...now.form, installment: 1, payment_method: '', amount: now.originalAmount },
    }));
    const reply = await direct((client) => client.postBin(query));
    // If lookup 3 is out and the amount changes, the number becomes 4 and reply 3 ends here, its
    // error included. `inFlight` is left alone because whatever raised the number has already
    // updated it.
    if (!mounted.current || seq !== lookupSeq.current) return;
    inFlight.current = null;
    if (!reply.ok) {
      const error = bodyOf(reply).error;
      const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
      toast(message || t('error'));
      return;
    }
    const data = readBinReply(dataOf(reply));
    update((now) => {
      // Preselects the first option of the reply, or instalment 1 when the reply has none.
      const form = selectInstallment(
        { ...now.form, payment_method: data.payment_method ?? '' },
        now.showCommission,
        data.installments.data,
        data.installments.data[0]?.installment ?? 1,
      );
      return {
        bin: { ...now.bin, data },
        showBin: true,
        form,
        withCommissionData: getExceptCommissionData(now.originalAmount, data, now.postList?.pos),
      };
    });
  }, [direct, resetInstallments, toast, update]);

  // The amount and the card share one timer, and each call restarts it: edits at 0, 400 and 800 ms
  // lead to a single `fetchBIN` at 1800 ms.
  const lazyFetchBIN = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void fetchBIN();
    }, LOOKUP_WAIT_MS);
  }, [fetchBIN]);

  const onChangeOriginalAmount = useCallback(
    (text: string) => {
      const amount = normalizeAmountText(text);
      // A reply to a lookup of another amount no longer fits the form.
      retireLookup();
      update(() => ({ originalAmount: amount, showBin: false }));
      // With a zero amount the old options go at once instead of staying until the timer fires.
      if (amountValue(amount) === 0) resetInstallments();
      lazyFetchBIN();
    },
    [lazyFetchBIN, resetInstallments, retireLookup, update],
  );

  const onChangeCardNumber = useCallback(
    (text: string) => {
      const card = formatCardNumber(text);
      // Taken before the update below overwrites the ref, so the old and the new prefix can be
      // compared.
      const before = cardDigits(current.current.form.card_number).slice(0, 6);
      update((s) => ({ form: { ...s.form, card_number: card } }));
      const digits = cardDigits(card);
      // Moves on to the month only while it is empty, so correcting a card number in a filled form
      // keeps the cursor where it is.
      if (digits.length === 16 && current.current.form.expire_date_month === '') focus.month();
      if (digits.length < 6) {
        resetInstallments();
        return;
      }
      // Going from 454360 to 4543601 keeps the first six digits, so an unanswered lookup still
      // fits; changing one of those six retires it.
      if (digits.slice(0, 6) !== before) retireLookup();
      lazyFetchBIN();
    },
    [focus, lazyFetchBIN, resetInstallments, retireLookup, update],
  );

  const setField = useCallback(
    (field: 'name' | 'expire_date_month' | 'expire_date_year' | 'cvv2', value: string) =>
      update((s) => ({ form: { ...s.form, [field]: value } })),
    [update],
  );

  const onSelectInstallment = useCallback(
    (installment: unknown) =>
      update((s) => ({
        form: selectInstallment(s.form, s.showCommission, s.bin.data.installments.data, installment),
      })),
    [update],
  );

  // Selects the current instalment again under the new mode, because `selectInstallment` takes the
  // mode into account and the form would otherwise keep the result of the old one.
  const toggleCommission = useCallback(
    () =>
      update((s) => {
        const showCommission = !s.showCommission;
        return {
          showCommission,
          form: selectInstallment(s.form, showCommission, s.bin.data.installments.data, s.form.installment ?? 1),
        };
      }),
    [update],
  );

  const openInstallments = useCallback(
    (showRatio: boolean) => update(() => ({ installmentModalVisible: true, showRatio })),
    [update],
  );
  const closeInstallments = useCallback(() => update(() => ({ installmentModalVisible: false })), [update]);
  const flipRatio = useCallback(
    () => update((s) => ({ showRatio: !s.showRatio, showCommissionOther: true })),
    [update],
  );
  const flipCommissionOther = useCallback(
    () => update((s) => ({ showCommissionOther: !s.showCommissionOther })),
    [update],
  );

  // Also releases `paying`, which stays set while the page is open, so that Pay works again after
  // the page is closed.
  const closePage = useCallback(() => {
    paying.current = false;
    update(() => ({ modalVisible: false, uri: null }));
  }, [update]);

  const onPressSubmit = useCallback(async () => {
    const s = current.current;
    // `paying` is a ref because a second press can come before the next render; it is set ahead of
    // the await for the same reason.
    if (paying.current || s.modalVisible || finished.current) return;
    paying.current = true;
    const { request, formAmount } = payRequestOf(
      s.form,
      s.originalAmount,
      s.bin.data,
      s.showCommission,
      s.company.id,
    );
    // The form takes over the amount that `payRequestOf` worked out, which is the price the
    // success screen later receives.
    update((now) => ({ form: { ...now.form, amount: formAmount }, errors: {} }));
    const reply = await direct((client) => client.postPay(request));
    if (!mounted.current) return;
    // The company's host that the request step chose and the reply came from.
    const host = reply.config?.baseURL ?? '';
    const page = reply.ok ? payPageOf(dataOf(reply).url, host, appOrigin()) : '';
    // A reply that is ok but gives no usable page counts as a failure too. Field errors come only
    // from a failed reply; the toast appears in both cases.
    if (!reply.ok || page === '') {
      paying.current = false;
      update(() => ({ errors: reply.ok ? {} : (validationOf(reply) ?? {}) }));
      const error = bodyOf(reply).error;
      const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
      toast(message || t('error'));
      return;
    }
    analytics.logEvent(corporation, { event_category: 'payment', event_label: 'mobile', value: request.amount });
    // Stored before the modal opens, so the origin is known by the time a message from the page is
    // accepted.
    payPageOrigin.current = originOf(page);
    update(() => ({ uri: page, modalVisible: true }));
  }, [corporation, direct, toast, update]);

  // Listens only while the page is open. An ignored message leaves the page as it is, a success
  // leaves the screen, and any other result closes the page and allows another try.
  const paymentSuccessOrFail = useCallback(
    (message: PageMessage) => {
      const s = current.current;
      if (!s.modalVisible || finished.current) return;
      const result = readPaymentResult(message, payPageOrigin.current);
      if (result.kind === 'ignored') return;
      if (result.kind === 'success') {
        // Set before navigating, so a repeated success message cannot replace the screen a second
        // time.
        finished.current = true;
        TopNavigator.replace('PaymentSuccessScreen', {
          id: result.id as RecordId,
          price: formatMoney(s.form.amount, [], 0, 2),
          orderId: [...orderId],
          companyId: companyId ?? null,
        });
        return;
      }
      closePage();
      toast(result.message ?? t('error'));
    },
    [closePage, companyId, orderId, toast],
  );

  // Loads once, when the screen opens.
  useEffect(() => {
    // Set again here because React's Strict Mode in development runs the cleanup and then the
    // effect once more; the flag would otherwise stay false and every reply would be dropped.
    mounted.current = true;
    // Tests for the empty values one by one, so a company id of 0 still loads.
    if (companyId !== null && companyId !== undefined && companyId !== '') {
      void direct((client) => client.postSelection(companyQuery(companyId, orderId))).then((reply) => {
        if (!mounted.current) return;
        if (!reply.ok) toast(t('error'));
        // The company and its orders sit at the top of the body, under their aliases.
        const company: PaymentCompany = selectionEntry(reply, 'company') ?? {};
        const order = selectionRows<PaymentOrder>(reply, 'order');
        update(() => ({ company, order }));
        // For orders the amount goes through the same handler as typed text, which also starts the
        // lookup timer. Commission is switched off first, so the reply's preselection already uses
        // that mode.
        if (orderId.length > 0) {
          update(() => ({ showCommission: false }));
          onChangeOriginalAmount(startingAmountText(company, order, approveStatus));
        }
      });
    }
    // Runs beside the company query and without needing a company id, so the two replies may
    // arrive in either order.
    void direct((client) => client.postSelection(POS_QUERY)).then((reply) => {
      if (!mounted.current) return;
      if (!reply.ok) toast(t('error'));
      const pos = selectionEntry(reply, 'pos');
      update(() => ({ postList: pos ? { pos: pos as PosRecord } : null }));
    });
    // Stops a waiting lookup, and makes replies that arrive later return before they touch state
    // or show a toast.
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows for the current mode: those computed by `getExceptCommissionData` while commission is
  // shown, otherwise the options as the lookup returned them.
  const installmentRows = useMemo(
    () => (state.showCommission ? state.withCommissionData : state.bin.data.installments.data),
    [state.showCommission, state.withCommissionData, state.bin.data.installments.data],
  );

  return {
    state,
    installmentRows,
    onChangeOriginalAmount,
    onChangeCardNumber,
    setField,
    onSelectInstallment,
    toggleCommission,
    openInstallments,
    closeInstallments,
    flipRatio,
    flipCommissionOther,
    onPressSubmit,
    closePage,
    paymentSuccessOrFail,
  };
}
