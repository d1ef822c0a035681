/*
 * Joins the cheque query and its row builder to the page shared by movement details. The route's
 * id goes to useMovementDetail, whose result is turned into a heading and rows, while transaction
 * types and currencies come from the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useAppSelector } from '@/core/app/hooks';
import type { CompanyStackParamList } from '@/core/company/routes';
import type { CurrencyEntry } from '@/ui/format';
import { recordsOf } from '@/ui/records';

import { CHEQUE_ALIAS, chequeDetailQuery, chequeRows, detailHead } from './detailRows';
import { MovementDetailPage } from './MovementDetailPage';
import type { ChequeLineDetail } from './records';
import { useMovementDetail } from './useMovementDetail';

type Props = StackScreenProps<CompanyStackParamList, 'CompanyChequeDetailScreen'>;

/** One cheque or bill line of the current account with its card and notes. */
export function CompanyChequeDetailScreen({ navigation, route }: Props) {
  const types = useAppSelector((state) => state.invoice.transaction_types);
  const currency = useAppSelector((state) => recordsOf<CurrencyEntry>(state.login.currency));
  const { id, detail, loading, refresh } = useMovementDetail<ChequeLineDetail>(
    navigation,
    route.params?.id,
    CHEQUE_ALIAS,
    chequeDetailQuery,
  );
  const line = detail ?? {};
  return (
    <MovementDetailPage
      id={id}
      loading={loading}
      head={detailHead(types, line.transaction_type)}
      rows={detail ? chequeRows(line, currency) : []}
      onRefresh={refresh}
      testID="CompanyChequeDetailScreen"
    />
  );
}

export default CompanyChequeDetailScreen;
