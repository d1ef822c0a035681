import { fireEvent, render, screen } from '@testing-library/react-native';

import { installWheelPickerDouble, type WheelPickerDouble } from '@/platform/wheelPicker.testing';
import { setLanguage } from '@/ui/i18n';

import { Picker, PickerItem, type PickerValue } from './Picker';
import { confirmedChoice, readOptions } from './pickerOptions';

let wheel: WheelPickerDouble & { uninstall: () => void };
beforeEach(() => {
  setLanguage('tr');
  wheel = installWheelPickerDouble();
});
afterEach(() => wheel.uninstall());

/**
 * The empty first option stands for "nothing chosen". Tests drop it with slice(1) when they need a
 * first option that can be chosen automatically.
 */
const sides = [
  <PickerItem key="e" value="" label="Seçiniz" />,
  <PickerItem key="l" value="Sol" label="Sol" />,
  <PickerItem key="r" value="Sağ" label="Sağ" />,
];

function renderPicker(selectedValue: PickerValue, children = sides) {
  const onValueChange = jest.fn();
  const view = render(
    <Picker label="Yön" selectedValue={selectedValue} onValueChange={onValueChange}>
      {children}
    </Picker>,
  );
  return { onValueChange, ...view };
}

describe('automatic choice', () => {
  // The last column is the value reported without a user action, or undefined where no call may
  // happen. Matching is strict, so the number 2 does not find the option "2" and that option's own
  // value is reported instead. A first option of "" or 0 is not chosen automatically, even when
  // the selected value is missing.
  test.each<[string, PickerValue, React.ReactElement[], PickerValue | undefined]>([
    ['a null value over a first option ""', null, sides, undefined],
    ['a valid value', 'Sağ', sides, undefined],
    ['no options', 'x', [], undefined],
    ['a missing value over a first option "Sol"', 'Üst', sides.slice(1), 'Sol'],
    [
      'a number over the same digits as text',
      2,
      [<PickerItem key="2" value="2" label="İki" />],
      '2',
    ],
    ['a first option 0', 5, [<PickerItem key="0" value={0} label="Sıfır" />], undefined],
  ])('%s', (_case, selected, children, reported) => {
    const { onValueChange } = renderPicker(selected, children);
    if (reported === undefined) expect(onValueChange).not.toHaveBeenCalled();
    else expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  test('reports again after every update while the parent keeps the missing value', () => {
    const { onValueChange, rerender } = renderPicker('Üst', sides.slice(1));
    rerender(
      <Picker label="Yön" selectedValue="Üst" onValueChange={onValueChange}>
        {sides.slice(1)}
      </Picker>,
    );
    // One report from the first render and one from the update: the picker does not remember
    // having reported already.
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(onValueChange).toHaveBeenLastCalledWith('Sol');
  });
});

// The text "1" comes first in the list, so a loose comparison would show the wrong label. The null
// child and the inner array check that options are collected at different depths.
test('shows the label of the strictly equal option, skipping absent and nested children', () => {
  render(
    <Picker selectedValue={1}>
      {null}
      {[
        <PickerItem key="a" value="1" label="Metin bir" />,
        [<PickerItem key="b" value={1} label="Sayı bir" />],
      ]}
    </Picker>,
  );
  expect(screen.getByText('Sayı bir')).toBeTruthy();
  expect(screen.queryByText('Metin bir')).toBeNull();
});

test('a tap opens the wheel set up with the field’s title, texts and labels', () => {
  renderPicker('Sol');
  fireEvent.press(screen.getByText('Sol'));
  expect(wheel.isShown()).toBe(true);
  expect(wheel.options).toMatchObject({
    title: 'Yön Seçimi',
    confirmText: 'Tamam',
    cancelText: 'Vazgeç',
    data: ['Seçiniz', 'Sol', 'Sağ'],
    selected: ['Sol'],
    confirmColor: [0, 122, 255, 1],
    rowHeight: 26,
    ellipsisLength: 30,
  });
});

test('confirm reports the value and position of the chosen label; cancel reports nothing', () => {
  const { onValueChange } = renderPicker('Sol');
  fireEvent.press(screen.getByText('Sol'));
  wheel.confirm(['Sağ']);
  // Positions count from 0 over all options, the empty one included: Seçiniz 0, Sol 1, Sağ 2.
  expect(onValueChange).toHaveBeenCalledWith('Sağ', 2);

  // Without this the report from the confirmation above would still count, and the check after the
  // cancel would fail.
  onValueChange.mockClear();
  fireEvent.press(screen.getByText('Sol'));
  wheel.cancel();
  expect(onValueChange).not.toHaveBeenCalled();
});

test('closes the app’s one wheel when created and when destroyed', () => {
  const { unmount } = renderPicker('Sol');
  // The wheel is shared by the whole app, so a new picker closes one that an earlier field may
  // have left open.
  expect(wheel.hides).toBe(1);
  fireEvent.press(screen.getByText('Sol'));
  unmount();
  expect(wheel.isShown()).toBe(false);
});

describe('the wheel’s answer', () => {
  const options = readOptions([
    <PickerItem key="1" value={1} label="Aynı" />,
    <PickerItem key="2" value={2} label="Aynı" />,
    <PickerItem key="3" value="x" label="X" />,
  ]);
  // Two options share the label "Aynı", and the first of them wins. An unknown label beside a
  // known one does no harm. A blank label or an empty list gives the first option, while an
  // unknown label alone gives "" at -1.
  test.each([
    [['X'], 'x', 2],
    [['Başka', 'Aynı'], 1, 0],
    [[''], 1, 0],
    [[], 1, 0],
    [['Yok'], '', -1],
  ])('labels %p give %p at %p', (labels, value, position) => {
    expect(confirmedChoice(options, labels)).toEqual({ value, position });
  });
});

describe('values of any type', () => {
  const yesNo = [
    <PickerItem key="n" value={false} label="Hayır" />,
    <PickerItem key="y" value={true} label="Evet" />,
    <PickerItem key="t" value="true" label="Metin evet" />,
  ];

  test.each<[PickerValue, string]>([
    [false, 'Hayır'],
    [true, 'Evet'],
    ['true', 'Metin evet'],
  ])('%p shows its own option’s label, and no other', (selected, label) => {
    const { onValueChange } = renderPicker(selected, yesNo);
    expect(screen.getByText(label)).toBeTruthy();
    // The pattern is anchored at both ends, so it counts whole labels, and a second option's label
    // on screen would raise the count to 2.
    expect(screen.queryAllByText(/^(Hayır|Evet|Metin evet)$/)).toHaveLength(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('a choice on the wheel reports the option’s own value and type', () => {
    const { onValueChange } = renderPicker(false, yesNo);
    fireEvent.press(screen.getByText('Hayır'));
    wheel.confirm(['Evet']);
    expect(onValueChange).toHaveBeenLastCalledWith(true, 1);
    // The field still shows "Hayır" because the parent kept false, so the same label opens the
    // wheel again.
    fireEvent.press(screen.getByText('Hayır'));
    wheel.confirm(['Hayır']);
    expect(onValueChange).toHaveBeenLastCalledWith(false, 0);
  });

  test('a record value matches only itself; a first option false is not chosen by itself', () => {
    const red = { code: 'R' };
    const { onValueChange } = renderPicker({ code: 'R' }, [
      <PickerItem key="r" value={red} label="Kırmızı" />,
    ]);
    // The two records have equal contents but are different objects. The mock compares contents,
    // so what proves the mismatch is that a report came at all; a match would have stayed silent.
    expect(onValueChange).toHaveBeenCalledWith(red);
    expect(renderPicker(null, yesNo).onValueChange).not.toHaveBeenCalled();
  });
});
