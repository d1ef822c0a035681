/*
 * Puts a movement's content on a sliding layer and chooses what lies beneath. The user's profile
 * and the record together give an action area, which becomes the list of actions handed to
 * SwipeRow. The snap points and widths come from the shared swipe measures, so the layer's stops
 * and the buttons under it have to be changed together.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CorporationProfile } from '@/core/types';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { SwipeRow, type SwipeAction } from '@/ui/views';

import { actionAreaOf } from './movementRow';
import type { CompanyMovementRecord } from './records';
import {
  ACTION_AREA_WIDTH,
  ACTION_BUTTON_WIDTH,
  MOVEMENT_ICON_RANGE,
  MOVEMENT_SNAP_POINTS,
} from './swipe';

export type CompanyMovementSwipeRowProps = {
  item: CompanyMovementRecord;
  corporationProfile?: CorporationProfile | null;
  onEdit?: (item: CompanyMovementRecord) => void;
  onDelete?: (item: CompanyMovementRecord) => void;
  children?: ReactNode;
};

/**
 * A movement row that slides to the left over its actions: delete and edit for the fiches this
 * app writes, a note for the others, nothing for users who may not change fiches.
 */
export function CompanyMovementSwipeRow({
  item,
  corporationProfile,
  onEdit,
  onDelete,
  children,
}: CompanyMovementSwipeRowProps) {
  // Decided from both the profile and the record, so two rows in the same list can offer different
  // actions.
  const area = actionAreaOf(corporationProfile, item);
  // The press handlers capture the record and the callbacks, so these belong in the dependencies;
  // otherwise a reused row could edit or delete its former record.
  const actions = useMemo((): SwipeAction[] => {
    if (area === 'buttons') {
      return [
        {
          key: 'delete',
          width: ACTION_BUTTON_WIDTH,
          backgroundColor: Colors.error,
          icon: 'md-trash',
          iconRange: MOVEMENT_ICON_RANGE,
          // With no handler given the button still shows, but pressing it does nothing.
          onPress: () => onDelete?.(item),
          accessibilityLabel: t('delete'),
          testID: 'movement-delete',
        },
        {
          key: 'edit',
          width: ACTION_BUTTON_WIDTH,
          backgroundColor: Colors.gray,
          icon: 'pencil',
          iconRange: MOVEMENT_ICON_RANGE,
          onPress: () => onEdit?.(item),
          accessibilityLabel: t('edit'),
          testID: 'movement-edit',
        },
      ];
    }
    // The note takes the whole action area and has no onPress, so it only informs.
    if (area === 'note') {
      return [
        {
          key: 'note',
          width: ACTION_AREA_WIDTH,
          backgroundColor: Colors.background,
          content: <Text style={styles.note}>{t('use_computer')}</Text>,
          testID: 'movement-use-computer',
        },
      ];
    }
    // The content stays wrapped in SwipeRow even with nothing to offer, which keeps the row's
    // component tree the same whichever area applies.
    return [];
  }, [area, item, onDelete, onEdit]);

  return (
    <SwipeRow snapPoints={MOVEMENT_SNAP_POINTS} actions={actions} testID="movement-swipe-layer">
      {children}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  note: {
    paddingHorizontal: Metrics.smallMargin,
    textAlign: 'center',
    color: Colors.softText,
    fontSize: Fonts.size.medium,
  },
});

export default CompanyMovementSwipeRow;
