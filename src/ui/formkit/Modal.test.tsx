/*
 * Checks how the modal page treats the status bar, its close actions and its optional parts, then
 * how the keyboard wrapper behaves, and finally what the kit exports. Platform behaviour comes
 * from doubles that record calls or dictate a setting, so both kinds of platform can be tried in
 * one run. The doubles are installed before rendering, because the components read the platform
 * settings while they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  Modal as RNModal,
  ScrollView,
  Text,
} from 'react-native';

import { installKeyboardDouble } from '@/platform/keyboard.testing';
import { installStatusBarDouble, type StatusBarDouble } from '@/platform/statusBar.testing';

import * as FormKit from './index';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { Modal } from './Modal';

describe('Modal and the status bar', () => {
  // Installed inside the tests rather than in a beforeEach, because the platform setting passed to
  // it differs between them.
  let bar: StatusBarDouble;
  afterEach(() => bar.uninstall());

  test('hides it at once when created visible and shows it when destroyed, even while visible', () => {
    bar = installStatusBarDouble(true);
    const { unmount } = render(<Modal visible title="Filtre" />);
    // Creation makes exactly one call. The modal's second effect does nothing at that point but
    // register the cleanup that runs on unmount.
    expect(bar.calls).toEqual([{ hidden: true, animation: 'slide' }]);
    unmount();
    // `visible` was still true at unmount, so this call comes from the cleanup and not from an
    // update.
    expect(bar.calls[bar.calls.length - 1]).toEqual({ hidden: false, animation: 'slide' });
  });

  test('follows visible on later updates', () => {
    bar = installStatusBarDouble(true);
    const { rerender } = render(<Modal visible={false} />);
    expect(bar.hidden()).toBe(false);
    rerender(<Modal visible />);
    expect(bar.hidden()).toBe(true);
    rerender(<Modal visible={false} />);
    expect(bar.hidden()).toBe(false);
  });

  test('restates it on every update, so a nested page that showed it meanwhile is undone', () => {
    bar = installStatusBarDouble(true);
    const { rerender } = render(<Modal visible title="Filtre" />);
    // A page opened over this one closes and shows the bar again.
    bar.setHidden(false, 'slide');
    // Only the title changes while `visible` stays true. An effect that depended on `visible`
    // would not run here and the bar would remain shown.
    rerender(<Modal visible title="Filtre (2)" />);
    expect(bar.calls[bar.calls.length - 1]).toEqual({ hidden: true, animation: 'slide' });
  });

  // Hiding needs both the prop and the platform setting. Each row switches one of them off, and
  // then neither creation nor unmount may touch the bar.
  test.each([
    ['statusBarHidden false', true, false],
    ['a platform that keeps it under modals', false, true],
  ])('leaves it alone with %s', (_case, hidesUnderModals, statusBarHidden) => {
    bar = installStatusBarDouble(hidesUnderModals);
    const { unmount } = render(<Modal visible statusBarHidden={statusBarHidden} />);
    unmount();
    expect(bar.calls).toEqual([]);
  });
});

describe('Modal page', () => {
  test('the close icon calls onClose, the title shows, and the body scrolls', () => {
    const onClose = jest.fn();
    render(
      <Modal visible title="Filtre" onClose={onClose}>
        <Text>gövde</Text>
      </Modal>,
    );
    expect(screen.getByText('Filtre')).toBeTruthy();
    // The scroll view is present by default, inside the keyboard wrapper.
    expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeNull();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['by default the system back closes', undefined, 1],
    ['ignoreSystemBack leaves it open', true, 0],
  ])('%s; the close icon closes either way', (_case, ignoreSystemBack, backCloses) => {
    const onClose = jest.fn();
    render(<Modal visible title="Filtre" onClose={onClose} ignoreSystemBack={ignoreSystemBack} />);
    // Calls the handler the way the system back action would. With ignoreSystemBack it is a
    // function that does nothing, so the count stays at 0 until the close icon raises it to 1;
    // otherwise the counts are 1 and then 2.
    screen.UNSAFE_getByType(RNModal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(backCloses);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(backCloses + 1);
  });

  test('header false and scrollViewVisible false leave the bar and the scroll view out', () => {
    render(
      <Modal visible header={false} scrollViewVisible={false}>
        <Text>liste</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('liste')).toBeTruthy();
  });
});

describe('KeyboardAvoidingView', () => {
  // A platform behaviour of null means the system makes room itself, so the wrapper is disabled.
  // In that case a caller's style replaces the default flex: 1 instead of being merged with it,
  // while the first row shows that no default style is added when the wrapper is active.
  test.each([
    ['padding', undefined, { behavior: 'padding', enabled: undefined, style: undefined }],
    [null, undefined, { behavior: undefined, enabled: false, style: { flex: 1 } }],
    [null, { margin: 3 }, { behavior: undefined, enabled: false, style: { margin: 3 } }],
  ] as const)('with platform behaviour %p and style %p', (behavior, style, expected) => {
    const keyboard = installKeyboardDouble(behavior);
    render(<KeyboardAvoidingView style={style} />);
    const view = screen.UNSAFE_getByType(RNKeyboardAvoidingView);
    expect({
      behavior: view.props.behavior,
      enabled: view.props.enabled,
      style: view.props.style,
    }).toEqual(expected);
    keyboard.uninstall();
  });

  test('a form below a header takes its offset where the keyboard needs room', () => {
    const keyboard = installKeyboardDouble('padding');
    render(<KeyboardAvoidingView keyboardVerticalOffset={90} />);
    expect(screen.UNSAFE_getByType(RNKeyboardAvoidingView).props.keyboardVerticalOffset).toBe(90);
    keyboard.uninstall();
  });
});

// Types leave no trace at run time, so they do not count here. Adding a helper or constant to the
// index breaks this test until the list is changed with it. Both sides are sorted because export
// order does not matter.
test('the kit exports exactly its eleven controls', () => {
  expect(Object.keys(FormKit).sort()).toEqual(
    [
      'AutoSizeTextInput',
      'Button',
      'Calendar',
      'CheckBox',
      'DatePicker',
      'KeyboardAvoidingView',
      'Modal',
      'Picker',
      'PickerItem',
      'Selection',
      'TextInput',
    ].sort(),
  );
});
