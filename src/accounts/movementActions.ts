import { InvoiceCreators } from '@/invoicing';

// The movement requests belong to the invoice slice, which holds the movement state and runs its
// tasks.
export const MovementCreators = {
  fetchCompanyMovementsRequest: InvoiceCreators.fetchCompanyMovementsRequest,
  fetchCompanyMovementsDetailRequest: InvoiceCreators.fetchCompanyMovementsDetailRequest,
};
