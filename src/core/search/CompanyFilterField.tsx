import { useAppSelector } from '@/core/app/hooks';
import { isRole } from '@/core/claims';
import { CompanyRow, getBasicCompanyQuery } from '@/ui/search';

import { Search } from './Search';

export type CompanyFilterFieldProps = {
  label: string;
  /** The chosen company's id; "" when none. */
  value: unknown;
  /** The picked company's id, "" when the pick is removed or carries no id. */
  onChange: (id: number | string | '') => void;
  testID: string;
};

/** An id as a filter holds it: a number or text, else none. */
export const companyIdOf = (value: unknown): number | string | '' =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * The company field of the list filters: the company picker, its search input focused as it
 * opens. A customer sees only its own company's records, so it is not offered one.
 */
export function CompanyFilterField({ label, value, onChange, testID }: CompanyFilterFieldProps) {
  const profile = useAppSelector((state) => state.login.corporationProfile);
  if (isRole(profile, 'customer')) return null;
  return (
    <Search
      source="company"
      query={getBasicCompanyQuery}
      searchTextKey="_company"
      value={value === '' ? null : value}
      label={label}
      autoFocus
      renderItem={(item) => <CompanyRow item={item} />}
      onChange={(item) => onChange(companyIdOf(item.value))}
      testID={testID}
    />
  );
}
