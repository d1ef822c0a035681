// The current-account screens of the company stack; the web build fetches them apart from the
// start.
export { CompanyMovementsScreen } from './CompanyMovementsScreen';
export { CompanyMovementsFilterRoute } from './CompanyMovementsFilterScreen';
export { CompanyMovementDetailScreen } from './CompanyMovementDetailScreen';
export { CompanyChequeDetailScreen } from './CompanyChequeDetailScreen';
