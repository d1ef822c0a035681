/*
 * Drives the drawn alert sheet through its public `alert` call and the rendered host, checking
 * queue order, button order and what closes an alert. The queue belongs to the module, not to the
 * rendered host, so an alert left unanswered by one case is still waiting in the next. State
 * changes made outside `fireEvent` are wrapped in `act` so that the host redraws before the
 * checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, systemAlert } from './alertSheet';

describe('alerts drawn by the app', () => {
  test('wait in turn; only a button ends one, and cancel buttons come first', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    // Both alerts are queued before anything is answered, so the second must stay hidden behind
    // the first.
    act(() => {
      systemAlert.alert('Confirmation', 'Remove it?', [
        { text: 'OK', onPress: () => pressed.push('ok') },
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      ]);
      systemAlert.alert('Second');
    });
    expect(screen.getByText('Remove it?')).toBeTruthy();
    // Cancel was passed second but is drawn at index 0.
    expect(screen.getByTestId('system-alert-0')).toHaveTextContent('Cancel');
    // The backdrop takes the tap and closes nothing.
    fireEvent.press(screen.getByTestId('system-alert'));
    expect(screen.getByText('Confirmation')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(pressed).toEqual(['ok']);
    expect(screen.queryByText('Confirmation')).toBeNull();
    // An alert without buttons still has one that closes it.
    fireEvent.press(screen.getByText('OK'));
    // Answering the second alert empties the queue, and the host then draws nothing.
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  test('a second click that lands before the alert is gone answers nothing more', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => {
      systemAlert.alert('Confirmation', 'Remove it?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => pressed.push('ok') },
      ]);
      systemAlert.alert('Second', 'Still here');
    });
    // The handler the drawn button holds, as both clicks would find it before a new drawing.
    const click = screen.UNSAFE_getByProps({ testID: 'system-alert-1' }).props
      .onPress as () => void;
    // Both calls run in one `act` with the same handler, which still holds the first alert. The
    // first call removes that alert; the second finds "Second" at the head and must leave it
    // alone.
    act(() => {
      click();
      click();
    });
    expect(pressed).toEqual(['ok']);
    expect(screen.getByText('Still here')).toBeTruthy();
  });

  test('a choice of three actions without a title shows its buttons alone, in their order', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    // Alerts left open by earlier cases wait first in the one queue.
    while (screen.queryByTestId('system-alert'))
      fireEvent.press(screen.getByTestId('system-alert-0'));
    act(() =>
      systemAlert.alert('', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Add', onPress: () => pressed.push('add') },
        { text: 'Portfolio', onPress: () => pressed.push('portfolio') },
      ]),
    );
    const alert = screen.getByTestId('system-alert');
    ['Cancel', 'Add', 'Portfolio'].forEach((text, i) =>
      expect(screen.getByTestId(`system-alert-${i}`)).toHaveTextContent(text),
    );
    // The text runs straight from one button to the next, with no title or message ahead of them.
    expect(alert).toHaveTextContent('CancelAddPortfolio');
    fireEvent.press(alert);
    fireEvent.press(screen.getByText('Portfolio'));
    expect(pressed).toEqual(['portfolio']);
  });
});
