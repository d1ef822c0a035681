/*
 * Renders the record card with a full set of default properties and checks what each case changes.
 * It covers the texts and the press, the lines that disappear when empty, and values of the wrong
 * type for the number and the time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecordCard, type RecordCardProps } from './RecordCard';

/**
 * `props` is spread last, so it replaces whole properties: a case giving `amounts` must give all
 * of its fields. The returned array gains a 1 on each later press.
 */
const card = (props: Partial<RecordCardProps>) => {
  const pressed: number[] = [];
  render(
    <RecordCard
      testID="record"
      onPress={() => pressed.push(1)}
      badge={{ text: 'Satış Faturası', background: '#ff0000', color: '#ffffff' }}
      position={3}
      id={40}
      title="Kuzey Perde"
      subtitle="K-1"
      time=""
      amounts={{ total: 1200.5, oldTotal: null, currency: 0 }}
      currency={[{ id: 0, sign: '₺' }]}
      asideWidth="40%"
      {...props}
    />,
  );
  return pressed;
};

describe('RecordCard', () => {
  test('the badge over the position, the number, both lines and the total; a press reaches the row', () => {
    const pressed = card({});
    expect(screen.getByText('SF')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('#40')).toBeTruthy();
    expect(screen.getByTestId('record-title').props.children).toBe('Kuzey Perde');
    expect(screen.getByTestId('record-subtitle').props.children).toBe('K-1');
    // Currency 0 must find the entry with id 0, so a falsy id counts as a real one; 1200.5 gains a
    // thousands comma and a second decimal.
    expect(screen.getByTestId('record-total').props.children).toBe('1,200.50 ₺');
    fireEvent.press(screen.getByTestId('record'));
    expect(pressed).toEqual([1]);
  });

  // Empty lines and a missing old total leave no empty text behind.
  test.each([
    [{ title: '' }, 'record-title', false],
    [{ subtitle: '' }, 'record-subtitle', false],
    [{}, 'record-old-total', false],
    [{ amounts: { total: 10, oldTotal: 12, currency: 0 } }, 'record-old-total', true],
  ] as const)('%p: %s shown %p', (props, part, shown) => {
    card(props);
    expect(screen.queryByTestId(part) !== null).toBe(shown);
  });

  // The `toString` would yield "x" if the id were merely turned into a string. The exact match on
  // "#" and the partial search for "x" together show that nothing follows the sign.
  test('a record given for the id or the time shows no text', () => {
    card({ id: { toString: () => 'x' }, time: { at: 1 } });
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.queryByText('x', { exact: false })).toBeNull();
  });
});
