import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/app/hooks';
import { useDirectCall } from '@/core/api/useServiceCall';
import { LoginCreators } from '@/core/signin/slice';
import { ToastCreators } from '@/core/toast/slice';
import { t } from '@/ui/i18n';

import {
  contractErrorText,
  isSet,
  previewOf,
  previewRequest,
  signRequest,
  type Contract,
  type ContractPreview,
} from './contracts';

/**
 * A contract's text and its signing, for the dialog and the detail screen. The calls take only the
 * request step (the company's host and token): a refusal, a 401 included, only toasts here. A load replaces an
 * older one still on its way. The tick takes one press per signing: presses while a signature is
 * sent, two inside one frame included, send nothing more.
 */
export function useContractText() {
  const call = useDirectCall();
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<ContractPreview>({});
  const [fetching, setFetching] = useState(true);
  const [checkValue, setCheckValue] = useState(false);
  const loads = useRef(0);
  const signing = useRef(false);

  const load = useCallback(
    async (contract: Contract) => {
      const ticket = ++loads.current;
      setFetching(true);
      const reply = await call((c) => c.signContract(previewRequest(contract)));
      if (ticket !== loads.current) return;
      if (reply.ok) {
        setDetail(previewOf(reply));
        setCheckValue(isSet(contract.is_signed));
      } else {
        setDetail({});
        dispatch(ToastCreators.add(contractErrorText(reply), 'error'));
      }
      setFetching(false);
    },
    [call, dispatch],
  );

  /** Signs the contract of `type`; true when the service took the signature. */
  const sign = useCallback(
    async (type: number | string | undefined): Promise<boolean> => {
      if (signing.current) return false;
      signing.current = true;
      setCheckValue(true);
      const reply = await call((c) => c.signContract(signRequest(type)));
      signing.current = false;
      if (!reply.ok) {
        setCheckValue(false);
        dispatch(ToastCreators.add(contractErrorText(reply), 'error'));
        return false;
      }
      dispatch(ToastCreators.add(t('contract_sign_successfully'), 'success'));
      dispatch(LoginCreators.getProfileRequest());
      return true;
    },
    [call, dispatch],
  );

  return { detail, fetching, checkValue, load, sign, isSigning: () => signing.current };
}
