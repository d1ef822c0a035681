export {
  HeaderMenuButton,
  type HeaderMenuButtonProps,
  type HeaderMenuNavigation,
} from './HeaderMenuButton';
export { companyScreenOptions, sharedHeaderOptions, SharedHeader } from './headerOptions';
export { drawerWidth, returnToHeldRoute, titlePadding } from './layout';
export { COMPANY_ROUTES, HOME_ROUTE, OWN_HEADER_ROUTE, type CompanyRoute } from './routes';
