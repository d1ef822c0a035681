export { Search, type SearchProps } from './Search';
export { SearchLabel, type SearchLabelProps } from './SearchLabel';
export { CompanyRow, type CompanyRowProps } from './CompanyRow';
export { getBasicCompanyQuery, EMPTY_SELECTION } from './logic';
export type {
  SearchClient,
  SearchQuery,
  SearchReply,
  SearchResult,
  SearchRow,
  SelectedItem,
} from './types';
