/*
 * Checks how a form's lines report edits and which of them are drawn again, by rendering
 * `FormLines` inside two small hosts. One host keeps the root record in React state and hands in a
 * new one after each report, the other writes into a form store. Typing or picking in a test sends
 * a report with a path to the host, which writes it back, and the test then looks at the screen,
 * the collected reports or the list of drawn paths. Pickers are driven through a double of the
 * wheel picker, installed afresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useMemo, useState } from 'react';

import { installWheelPickerDouble, type WheelPickerDouble } from '@/platform/wheelPicker.testing';
import { createFormStore } from '@/ui/views/formStore';
import { setLanguage } from '@/ui/i18n';

import { FormLines, storeWrites } from '..';
import type { FilledForm, FormLine, FormPath, SellingForm } from '../../records';
import { FIELD_KINDS } from '../kinds';
import { writeLineValue, writeSubForm } from '../recordPath';
import { registerFieldKind } from '../registry';
import type { FieldChange, FieldProps, FormLineFields, FormRoot } from '../types';

let wheel: WheelPickerDouble & { uninstall: () => void };
beforeEach(() => {
  wheel = installWheelPickerDouble();
  // One test switches to English, so the language is set again each time; choices such as
  // `Seçiniz` and `Sol` are looked up or expected as Turkish text.
  setLanguage('tr');
});
afterEach(() => wheel.uninstall());

const form = (id: number, lines: FormLine[]): FilledForm => ({
  id,
  title: `F${id}`,
  lines: { data: lines },
});

const WINDOW: SellingForm = form(20, [
  { id: 201, code: 'Width', type: 'en', title: 'Genişlik', value: '' },
  { id: 202, type: 'solsag', title: 'Yön', value: '' },
]);
/**
 * The option's value 20 is the id of `WINDOW`, which is how picking `Pencere` finds the lines to
 * show among `ALL_FORMS`.
 */
const FRAME: SellingForm = form(10, [
  { id: 101, type: 'tek', title: 'Not', value: '' },
  { id: 102, type: 'forms', title: 'Kanat', options: [{ text: 'Pencere', value: 20 }], value: '' },
]);
const ALL_FORMS = [FRAME, WINDOW];

type Report = { value: unknown; path: FormPath | undefined; record: unknown };
type HostProps = { initial: FilledForm; reports: Report[]; onDraw?: () => void };

/** A host as the screens are: it writes each report into a new root and hands that in. */
function Host({ initial, reports, onDraw }: HostProps) {
  // Called in the render body, so it counts each draw of the host.
  onDraw?.();
  const [root, setRoot] = useState(initial);
  const onChange = useCallback(
    (value: FormLine['value'], path?: FormPath, record?: unknown) => {
      reports.push({ value, path, record });
      // Writes on top of the current root rather than the one last drawn, so that two reports
      // arriving before a redraw, such as a width and the side that follows it, do not undo each
      // other.
      setRoot((current) => writeLineValue(current, path ?? [], value ?? ''));
    },
    [reports],
  );
  const onFormChange = useCallback(
    (fields: FormLineFields, path?: FormPath) =>
      setRoot((current) => writeSubForm(current, path ?? [], fields)),
    [],
  );
  return (
    <FormLines data={root} allForms={ALL_FORMS} onChange={onChange} onFormChange={onFormChange} />
  );
}

/** A host that holds its root in a form store and writes each report there. */
function StoreHost({ initial, reports, onDraw }: HostProps) {
  onDraw?.();
  const [store] = useState(() => createFormStore<FormRoot>(initial));
  // Both callbacks keep their identity while the store stays the same; new ones on each draw would
  // make the memoised lines draw again and spoil the counts below. The report is noted first, then
  // passed on to the store's own writer.
  const { onChange, onFormChange } = useMemo(() => {
    const writes = storeWrites(store);
    const reported: FieldChange = (value, path, record) => {
      reports.push({ value, path, record });
      writes.onChange(value, path, record);
    };
    return { onChange: reported, onFormChange: writes.onFormChange };
  }, [reports, store]);
  return (
    <FormLines store={store} allForms={ALL_FORMS} onChange={onChange} onFormChange={onFormChange} />
  );
}

/**
 * Opens the picker by its label and confirms the choice by its shown text; `act` lets the
 * resulting state changes settle before the test reads the screen.
 */
function pick(label: string, choice: string) {
  fireEvent.press(screen.getByText(label));
  act(() => wheel.confirm([choice]));
}

describe('form lines', () => {
  test('a sub-form two levels down reports with the full path from the root', () => {
    const reports: Report[] = [];
    // Three forms inside one another: the outer form holds form 10 in its only line, and that
    // holds `WINDOW` in its only line, the `Kanat` line copied from `FRAME` with a sub-form filled
    // in.
    const nested = form(1, [
      {
        id: 1,
        type: 'forms',
        title: 'Dış',
        value: 10,
        forms: {
          data: [form(10, [{ ...FRAME.lines!.data![1], value: 20, forms: { data: [WINDOW] } }])],
        },
      },
    ]);
    render(<Host initial={nested} reports={reports} />);
    fireEvent.changeText(screen.getByTestId('field-width'), '1');
    // Each level adds `lines, data, 0` and each step into a sub-form adds `forms, data, 0`, so
    // three levels and two steps give 15 keys. The report is searched for by its value because the
    // side line may report as well.
    expect(reports.find((r) => r.value === '1')).toEqual({
      value: '1',
      path: [
        'lines',
        'data',
        0,
        'forms',
        'data',
        0,
        'lines',
        'data',
        0,
        'forms',
        'data',
        0,
        'lines',
        'data',
        0,
      ],
      record: null,
    });
  });

  test('picking a sub-form shows its empty lines; picking the empty item removes them', () => {
    render(<Host initial={form(10, FRAME.lines!.data!)} reports={[]} />);
    expect(screen.queryByText('Genişlik')).toBeNull();
    pick('Kanat', 'Pencere');
    expect(screen.getByText('Genişlik')).toBeTruthy();
    pick('Kanat', 'Seçiniz');
    expect(screen.queryByText('Genişlik')).toBeNull();
  });

  test('picking sub-form again after filling it starts it empty only when another was picked between', () => {
    render(<Host initial={form(10, FRAME.lines!.data!)} reports={[]} />);
    pick('Kanat', 'Pencere');
    fireEvent.changeText(screen.getByTestId('field-width'), '5');
    // Choosing the form that is already chosen must keep what was typed, here the 5; going through
    // the empty item drops the sub-form, so the next pick starts from the empty lines of `WINDOW`.
    pick('Kanat', 'Pencere');
    expect(screen.getByTestId('field-width').props.value).toBe('5');
    pick('Kanat', 'Seçiniz');
    pick('Kanat', 'Pencere');
    expect(screen.getByTestId('field-width').props.value).toBe('');
  });

  test('the side follows the width, and clearing the width clears the side', () => {
    const reports: Report[] = [];
    render(<Host initial={form(20, WINDOW.lines!.data!)} reports={reports} />);
    const width = screen.getByTestId('field-width');
    // The third key of a path is the line's index in the root form, so index 1 keeps the reports
    // of the side line and leaves out those of the width.
    const sides = () => reports.filter((r) => r.path?.[2] === 1).map((r) => r.value);
    fireEvent.changeText(width, '1');
    expect(sides()).toEqual(['Sol']);
    fireEvent.changeText(width, '1+');
    fireEvent.changeText(width, '1+2');
    // The unfinished `1+` adds no report of its own; the side changes once the second piece has a
    // digit.
    expect(sides()).toEqual(['Sol', 'Sol+Sağ']);
    fireEvent.changeText(width, '');
    expect(sides()).toEqual(['Sol', 'Sol+Sağ', '']);
  });

  test('option lines store Turkish values under translated labels, and take the first by themselves', () => {
    setLanguage('en');
    const reports: Report[] = [];
    const lines: FormLine[] = [
      { id: 1, type: 'evethayir', title: 'Motor', title_en: 'Motor EN', value: '' },
      {
        id: 2,
        type: 'options',
        title: 'Renk',
        select_first: 1,
        options: [{ text: 'Ak', value: 'A' }],
        value: '',
      },
    ];
    render(<Host initial={form(1, lines)} reports={reports} />);
    // The line with `select_first` reports its first option without a press, while the yes/no line
    // stays silent until it is picked.
    expect(reports).toEqual([{ value: 'A', path: ['lines', 'data', 1], record: null }]);
    pick('Motor EN', 'No');
    expect(reports.at(-1)).toEqual({ value: 'Hayır', path: ['lines', 'data', 0], record: null });
    expect(screen.getByText('No')).toBeTruthy();
  });

  describe.each([
    ['holds the root in a form store', StoreHost],
    ['hands in a new root', Host],
  ])('a keystroke, when the host %s', (_name, HostKind) => {
    // Which lines are drawn, by their paths.
    const drawn: string[] = [];
    const KINDS = ['en', 'solsag', 'tek', 'forms'];
    beforeEach(() => {
      // Each kind is wrapped so that drawing a field notes its path, while the real component
      // still does the work. The list must cover the kinds used in `root`, or a redraw of a
      // missing one would go unnoticed.
      for (const kind of KINDS) {
        const Field = FIELD_KINDS[kind].component;
        registerFieldKind(kind, {
          ...FIELD_KINDS[kind],
          component: (props: FieldProps) => {
            drawn.push(props.path.join('.'));
            return <Field {...props} />;
          },
        });
      }
    });
    afterEach(() => {
      // Puts the plain kinds back, so that the wrappers do not stay registered for later tests.
      for (const kind of KINDS) registerFieldKind(kind, FIELD_KINDS[kind]);
    });

    // The sides already hold `Sol`, the value that goes with one piece, so they start out in step
    // with their widths.
    const root = form(1, [
      { id: 1, code: 'Width', type: 'en', title: 'En', value: '1' },
      { id: 2, type: 'solsag', title: 'Yön', value: 'Sol' },
      { id: 3, type: 'tek', title: 'Not', value: '' },
      {
        ...FRAME.lines!.data![1],
        value: 20,
        forms: {
          data: [
            form(20, [
              { ...WINDOW.lines!.data![0], value: '1' },
              { ...WINDOW.lines!.data![1], value: 'Sol' },
            ]),
          ],
        },
      },
    ]);

    // A list of lines drawn again hands its view new props.
    const lists = () => screen.getAllByTestId('form-lines').map((list) => list.props);

    test('draws the edited line and the lines whose reading of it changes, nothing else', () => {
      const renders = { host: 0 };
      const onDraw = () => {
        renders.host += 1;
      };
      render(<HostKind initial={root} reports={[]} onDraw={onDraw} />);
      const [inRoot, inSubForm] = screen.getAllByTestId('field-width');
      const listsBefore = lists();
      const hostBefore = renders.host;
      // Emptied in place, since the wrappers push into this same array; what follows then counts
      // from the keystroke and not from the first draw.
      drawn.length = 0;
      // The side follows the number of pieces, which one more digit leaves as it was.
      fireEvent.changeText(inRoot, '12');
      expect(drawn).toEqual(['lines.data.0']);
      drawn.length = 0;
      // Two pieces: the side is drawn with its new choices, and again with the one it takes.
      fireEvent.changeText(inRoot, '12+3');
      // Compared as sets because the side may be drawn twice, which would make an exact list
      // depend on the number of draws.
      expect(new Set(drawn)).toEqual(new Set(['lines.data.0', 'lines.data.1']));
      drawn.length = 0;
      // Neither the sub-form's picker nor the root's side reads the sub-form's width.
      fireEvent.changeText(inSubForm, '3+');
      expect(new Set(drawn)).toEqual(
        new Set([
          'lines.data.3.forms.data.0.lines.data.0',
          'lines.data.3.forms.data.0.lines.data.1',
        ]),
      );
      const listsAfter = lists();
      expect(listsAfter).toHaveLength(2);
      // `toBe` asks for the very same props object, so a list that was drawn again fails even if
      // its new props look equal.
      listsAfter.forEach((props, i) => expect(props).toBe(listsBefore[i]));
      // Left out for the other host, which has to draw again because each report sets its state.
      if (HostKind === StoreHost) expect(renders.host).toBe(hostBefore);
      expect(screen.getAllByTestId('field-width').map((input) => input.props.value)).toEqual([
        '12+3',
        '3+',
      ]);
    });
  });

  test('a line of no known kind, or without a type, shows nothing', () => {
    render(
      <Host
        initial={form(1, [
          { id: 1, title: 'Yok' },
          { id: 2, type: 'bilinmez', title: 'Yok2' },
        ])}
        reports={[]}
      />,
    );
    expect(screen.queryByText('Yok')).toBeNull();
    expect(screen.queryByText('Yok2')).toBeNull();
  });
});
