/*
 * Puts a company account's content into a swipeable row with one delete action. Pressing the
 * button only reports the account's id to onDeletePress; asking the user and sending the request
 * are left to the caller.
 */
import type { ReactNode } from 'react';

import type { CorporationAccount } from '@/core/types';
import { shownText } from '@/ui/records';
import { SwipeRow, useRowDragged, type SwipeAction } from '@/ui/views';
import { Colors } from '@/ui/theme';

export type SwipeableAccountRowProps = {
  item: CorporationAccount;
  onDeletePress: (id: CorporationAccount['id']) => void;
  children?: ReactNode;
};

const DELETE_BUTTON_WIDTH = 75;
/**
 * 0 is the closed position and -75 the open one, a shift by exactly the button's width.
 */
const SNAP_POINTS = [0, -DELETE_BUTTON_WIDTH] as const;

export { useRowDragged };

/** A row that a swipe to the left opens on its delete button; only a drag closes it again. */
export function SwipeableAccountRow({ item, onDeletePress, children }: SwipeableAccountRowProps) {
  // An account with id 2 gets the testID "delete-2".
  const remove: SwipeAction = {
    key: 'delete',
    width: DELETE_BUTTON_WIDTH,
    backgroundColor: Colors.error,
    icon: 'md-trash',
    iconSize: 35,
    iconRange: [-DELETE_BUTTON_WIDTH, -50],
    onPress: () => onDeletePress(item.id),
    testID: `delete-${shownText(item.id)}`,
  };
  return (
    <SwipeRow snapPoints={SNAP_POINTS} actions={[remove]}>
      {children}
    </SwipeRow>
  );
}

export default SwipeableAccountRow;
