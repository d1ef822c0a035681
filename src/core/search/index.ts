export { Search, type ConnectedSearchProps } from './Search';
export { CompanyFilterField, companyIdOf, type CompanyFilterFieldProps } from './CompanyFilterField';
export { CompanyRow, getBasicCompanyQuery, type SelectedItem } from '@/ui/search';
