/*
 * Renders SwipeRow at rest with its default offset of 0 and checks the areas behind it. No drag is
 * simulated: presses go straight to the areas by test ID, so the row lying on top of them does not
 * matter here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/ui/theme';

import { SwipeRow } from './SwipeRow';

describe('SwipeRow', () => {
  test('draws its buttons behind the row, each calling its own action', () => {
    const edit = jest.fn();
    const remove = jest.fn();
    render(
      <SwipeRow
        snapPoints={[0, -150]}
        actions={[
          {
            key: 'edit',
            width: 75,
            backgroundColor: Colors.inherit,
            icon: 'pencil',
            iconRange: [-150, -115],
            onPress: edit,
            testID: 'edit',
          },
          {
            key: 'delete',
            width: 75,
            backgroundColor: Colors.error,
            icon: 'md-trash',
            iconRange: [-75, -50],
            onPress: remove,
            testID: 'delete',
          },
        ]}
      >
        <Text>Perde</Text>
      </SwipeRow>,
    );
    expect(screen.getByText('Perde')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete'));
    // Both counts are compared together, so a delete press that also reached the edit handler
    // would fail here.
    expect([edit.mock.calls.length, remove.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('edit'));
    expect(edit).toHaveBeenCalledTimes(1);
    // Closed, both icons are hidden.
    expect(screen.getByTestId('edit-icon')).toHaveStyle({ opacity: 0 });
    // At rest the offset is 0, past the -50 end of this icon's range, and the clamped
    // interpolation holds it at the hidden value.
    expect(screen.getByTestId('delete-icon')).toHaveStyle({ opacity: 0 });
  });

  test('an area without an action is a note, not a button', () => {
    render(
      <SwipeRow
        snapPoints={[0, -150]}
        actions={[
          {
            key: 'note',
            width: 150,
            backgroundColor: Colors.background,
            content: <Text>Not here</Text>,
            testID: 'note',
          },
        ]}
      />,
    );
    expect(screen.getByText('Not here')).toBeTruthy();
    // The button role is set only on an area that has `onPress`.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
