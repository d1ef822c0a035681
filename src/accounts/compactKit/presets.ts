import type { SearchQuery } from '@/ui/search';

// The query nodes of the fiche forms' pickers.

/** The company's cash and bank accounts, searched under "_name". */
export const getBasicAccountQuery: Readonly<SearchQuery> = Object.freeze({
  '@page': 1,
  '@paginate': 50,
  '@select': Object.freeze({ text: 'name', type: 'account_type', currency: 'currency' }),
  '@source': 'accounts',
});

// The company pickers' one query node, offered here beside the accounts'.
export { getBasicCompanyQuery } from '@/ui/search';
