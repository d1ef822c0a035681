import type { SelectionQuery } from '@/core/selection/types';

// The movement requests of the invoice slice, which holds the movement state and runs its tasks.
export const MovementCreators = {
  fetchCompanyMovementsRequest: (query: SelectionQuery) => ({
    type: 'FETCH_COMPANY_MOVEMENTS_REQUEST' as const,
    query,
  }),
  fetchCompanyMovementsDetailRequest: (query: SelectionQuery, movementType: string) => ({
    type: 'FETCH_COMPANY_MOVEMENTS_DETAIL_REQUEST' as const,
    query,
    movementType,
  }),
};
