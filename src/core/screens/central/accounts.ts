import type { CentralProfile, CorporationAccount } from '@/core/types';
import { recordsOf } from '@/ui/records';

/** The company accounts linked to the central account, in the profile's order; [] when absent. */
export function linkedAccounts(
  profile: CentralProfile | null | undefined,
): readonly CorporationAccount[] {
  return recordsOf<CorporationAccount>(profile?.corporations?.data);
}
