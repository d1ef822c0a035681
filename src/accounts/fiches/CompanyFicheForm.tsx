import type { RecordId } from '@/core/company/routes';

import type { CompanyMovementRecord } from '../records';

export type CompanyFicheFormProps = {
  /** The customer company whose movements are shown; null when none. */
  company_id: RecordId | null;
  /** True to change the fiche of `data`. */
  edit: boolean;
  /** The movement row being changed: its `transaction_type` and `fiche_id` name the fiche. */
  data: CompanyMovementRecord | Record<string, never>;
  /** Reloads the movements' first page after a save. */
  refresh: () => void;
  close: () => void;
};

/** The fiche entry sheet over the movements list. */
export function CompanyFicheForm(_props: CompanyFicheFormProps) {
  return null;
}

export default CompanyFicheForm;
