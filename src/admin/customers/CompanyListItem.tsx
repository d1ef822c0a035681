/*
 * Turns a customer row into a PersonCard, with the texts from companyRowTexts and the balance at
 * the side. A null or missing balance is shown as zero.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { formatMoney } from '@/ui/format';
import { PersonCard, personCardAside } from '@/ui/views';

import { companyRowTexts } from './companyList';
import type { CustomerCompanyRow } from './records';

export type CompanyListItemProps = {
  item: CustomerCompanyRow;
  onPress: (item: CustomerCompanyRow) => void;
};

/** One customer company: its initials, name and balance, then code and representative. */
function CompanyListItemView({ item, onPress }: CompanyListItemProps) {
  const { name, subtitle } = companyRowTexts(item);
  return (
    <PersonCard
      name={name}
      subtitle={subtitle}
      aside={
        <Text style={personCardAside} testID="company-item-balance">
          {formatMoney(item.balance ?? 0, [])}
        </Text>
      }
      onPress={() => onPress(item)}
      testID="company-item"
    />
  );
}

/**
 * The memo skips unchanged rows only while `item` and `onPress` keep their identity, so the parent
 * should pass a stable handler and not an inline one.
 */
export const CompanyListItem = memo(CompanyListItemView);
