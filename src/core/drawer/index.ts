export { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
export { DrawerMenuContent, type DrawerMenuContentProps } from './DrawerMenuContent';
export { SelectedCompanyLabel, type SelectedCompanyLabelProps } from './SelectedCompanyLabel';
export {
  basketCount,
  drawerEntries,
  hasCompany,
  labelInitials,
  pickedCompanyId,
  picksCompany,
  roleBadgeKey,
  type CompanyId,
  type DrawerEntry,
  type DrawerNavigation,
  type DrawerRoute,
} from './entries';
