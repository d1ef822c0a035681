/*
 * Puts a line of the invoice form in a swipe row with an edit and a delete button. Button widths
 * and the open position derive from one constant, and presses go straight to the callbacks the
 * parent passes.
 */
import type { ReactNode } from 'react';

import { Colors } from '@/ui/theme';
import { SwipeRow, type SwipeAction } from '@/ui/views';

const BUTTON_WIDTH = 75;
/**
 * Closed, or open by the width of both buttons: -2 * 75 = -150. A third action needs the multiple
 * raised too.
 */
const SNAP_POINTS = [0, -2 * BUTTON_WIDTH] as const;

export type InvoiceLineSwipeRowProps = {
  onEdit: () => void;
  onDelete: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A line of the invoice form that a swipe to the left opens on its edit and delete buttons. */
export function InvoiceLineSwipeRow({
  onEdit,
  onDelete,
  children,
  testID,
}: InvoiceLineSwipeRowProps) {
  const actions: SwipeAction[] = [
    {
      key: 'edit',
      width: BUTTON_WIDTH,
      backgroundColor: Colors.inherit,
      icon: 'pencil',
      iconRange: [-2 * BUTTON_WIDTH, -115],
      onPress: onEdit,
      testID: testID ? `${testID}-edit` : undefined,
    },
    {
      key: 'delete',
      width: BUTTON_WIDTH,
      backgroundColor: Colors.error,
      icon: 'md-trash',
      iconRange: [-BUTTON_WIDTH, -50],
      onPress: onDelete,
      testID: testID ? `${testID}-delete` : undefined,
    },
  ];
  return (
    <SwipeRow snapPoints={SNAP_POINTS} actions={actions} testID={testID}>
      {children}
    </SwipeRow>
  );
}
