export { Search, type ConnectedSearchProps } from './Search';
export { CompanyRow, getBasicCompanyQuery, type SelectedItem } from '@/ui/search';
