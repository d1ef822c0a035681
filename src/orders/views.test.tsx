/*
 * Renders three order and company components and checks what each shows or hands on for given
 * input. The cases share no state: each renders its own component with its own profile, order or
 * mocks, after the language is set to English. Elements are found by test id, except one row that
 * is found by its English label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CorporationProfile } from '@/core/types';
import { setLanguage } from '@/ui/i18n';
import { PhoneFrame } from '@/ui/phoneFrame.testing';

import { CompanyInfoCard } from './CompanyInfoCard';
import { LegacyOrderTopInfo } from './LegacyOrderSections';
import { StatusChangeModal } from './StatusChangeModal';

/**
 * The cast lets a profile carry only the role and permissions that these cases vary.
 */
const staff = (permissions: Record<string, number>): CorporationProfile => ({
  claims: { role: 'staff', permissions } as unknown as CorporationProfile['claims'],
});

const framed = (children: React.ReactNode) => <PhoneFrame>{children}</PhoneFrame>;

beforeEach(() => setLanguage('en'));

describe('the company card’s movements row', () => {
  // The permission counts by being present, not by its value: `cm: 0` shows the row just as `cm:
  // 1` does, while an empty permissions object hides it.
  test.each([
    ['staff with cm 0', staff({ cm: 0 }), true],
    ['staff with cm 1', staff({ cm: 1 }), true],
    ['staff without cm', staff({}), false],
    ['a customer', { claims: { role: 'customer' } } as CorporationProfile, false],
    ['an admin', { claims: { role: 'admin' } } as CorporationProfile, true],
  ])('%s', (_name, profile, shown) => {
    const navigation = { navigate: jest.fn() };
    render(
      <CompanyInfoCard
        company={{ id: 101, company: 'Ada Ltd' }}
        corporationProfile={profile}
        navigation={navigation as never}
      />,
    );
    // The card is toggled before the row is looked for, so a null result means hidden from this
    // profile, not merely folded away.
    fireEvent.press(screen.getByTestId('company-card-toggle'));
    const row = screen.queryByTestId('company-card-movements');
    expect(row !== null).toBe(shown);
    // In the cases expecting no row the check above has already settled the matter; where one is
    // expected, its press must carry company 101 into the filter.
    if (row) {
      fireEvent.press(row);
      expect(navigation.navigate).toHaveBeenCalledWith('CompanyMovementsScreen', {
        reload: true,
        filterQuery: { customer_id: 101 },
      });
    }
  });
});

test.each([
  ['with a planned date', '2025-03-04 10:00:00', true],
  ['without one', undefined, false],
])('an older order’s planned-date row, %s', (_name, planned, shown) => {
  render(<LegacyOrderTopInfo order={{ id: 1, planned_at: planned }} forms={[]} />);
  expect(screen.queryByText('Planned At') !== null).toBe(shown);
});

test('a status dialog without its message input hands on an empty message', () => {
  const onChange = jest.fn();
  render(
    framed(
      <StatusChangeModal
        statues={[{ value: 6, text: 'Cancelled' }]}
        onChange={onChange}
        onClose={() => undefined}
        disableMessage
      />,
    ),
  );
  expect(screen.queryByTestId('status-message')).toBeNull();
  fireEvent.press(screen.getByTestId('status-apply'));
  expect(onChange).toHaveBeenCalledWith({ statue: 6, message: '' });
});
