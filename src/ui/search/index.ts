export { Search, type SearchProps } from './Search';
export { SearchLabel, type SearchLabelProps } from './SearchLabel';
// The company pickers draw their rows with the shared company row.
export { CompanyRow, type CompanyRowItem } from '@/ui/views';
export { getBasicCompanyQuery, EMPTY_SELECTION } from './logic';
export type {
  SearchClient,
  SearchQuery,
  SearchReply,
  SearchResult,
  SearchRow,
  SelectedItem,
} from './types';
