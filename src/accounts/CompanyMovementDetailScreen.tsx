/*
 * Shows a single fiche by handing the fiche alias and query to useMovementDetail and passing what
 * comes back to MovementDetailPage. The store supplies the transaction types for the heading and
 * the currencies for the rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useAppSelector } from '@/core/app/hooks';
import type { CompanyStackParamList } from '@/core/company/routes';
import type { CurrencyEntry } from '@/ui/format';
import { recordsOf } from '@/ui/records';

import { detailHead, FICHE_ALIAS, ficheDetailQuery, ficheRows } from './detailRows';
import { MovementDetailPage } from './MovementDetailPage';
import type { CompanyFicheDetail } from './records';
import { useMovementDetail } from './useMovementDetail';

type Props = StackScreenProps<CompanyStackParamList, 'CompanyMovementDetailScreen'>;

/** One company fiche of the current account: type, company, account, amount, text and date. */
export function CompanyMovementDetailScreen({ navigation, route }: Props) {
  const types = useAppSelector((state) => state.invoice.transaction_types);
  const currency = useAppSelector((state) => recordsOf<CurrencyEntry>(state.login.currency));
  const { id, detail, loading, refresh } = useMovementDetail<CompanyFicheDetail>(
    navigation,
    route.params?.id,
    FICHE_ALIAS,
    ficheDetailQuery,
  );
  // Keeps the read of transaction_type valid while nothing is loaded. The rows depend on detail,
  // not on this fallback, so no half-empty fiche is drawn.
  const fiche = detail ?? {};
  return (
    <MovementDetailPage
      id={id}
      loading={loading}
      head={detailHead(types, fiche.transaction_type)}
      rows={detail ? ficheRows(fiche, currency) : []}
      onRefresh={refresh}
      testID="CompanyMovementDetailScreen"
    />
  );
}

export default CompanyMovementDetailScreen;
