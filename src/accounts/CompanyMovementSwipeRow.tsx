import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CorporationProfile } from '@/core/types';
import { isWeb } from '@/platform/os';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { actionAreaOf } from './movementRow';
import type { CompanyMovementRecord } from './records';
import {
  ACTION_BUTTON_WIDTH,
  ACTION_AREA_WIDTH,
  clampRowOffset,
  ICON_INPUT_RANGE,
  ICON_OPACITY_RANGE,
  ICON_SCALE_RANGE,
  ROW_SPRING,
  rowSnapTarget,
} from './swipe';

export type CompanyMovementSwipeRowProps = {
  item: CompanyMovementRecord;
  corporationProfile?: CorporationProfile | null;
  onEdit?: (item: CompanyMovementRecord) => void;
  onDelete?: (item: CompanyMovementRecord) => void;
  /** The row's content; given a test of whether the ending touch dragged the row. */
  children: ReactNode | ((dragged: () => boolean) => ReactNode);
};

const useNativeDriver = !isWeb;
const SWIPE_SLOP = 6;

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
  const [{ x, panHandlers, opacity, scale, dragged }] = useState(() => {
    const offset = new Animated.Value(0);
    let rest = 0;
    let moved = false;
    const settle = (velocity: number, dx: number) => {
      rest = rowSnapTarget(clampRowOffset(rest + dx), velocity);
      Animated.spring(offset, { toValue: rest, ...ROW_SPRING, useNativeDriver }).start();
    };
    const isSwipe = (dx: number, dy: number) =>
      Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
    const responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        moved = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_e, g) => isSwipe(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => isSwipe(g.dx, g.dy),
      onPanResponderGrant: () => {
        moved = true;
        offset.stopAnimation();
      },
      onPanResponderMove: (_e, g) => offset.setValue(clampRowOffset(rest + g.dx)),
      onPanResponderRelease: (_e, g) => settle(g.vx * 1000, g.dx),
      onPanResponderTerminate: (_e, g) => settle(0, g.dx),
      onPanResponderTerminationRequest: () => false,
    });
    const range = { inputRange: ICON_INPUT_RANGE, extrapolate: 'clamp' as const };
    return {
      x: offset,
      panHandlers: responder.panHandlers,
      dragged: () => moved,
      opacity: offset.interpolate({ ...range, outputRange: ICON_OPACITY_RANGE }),
      scale: offset.interpolate({ ...range, outputRange: ICON_SCALE_RANGE }),
    };
  });

  const area = actionAreaOf(corporationProfile, item);
  const iconStyle = { opacity, transform: [{ scale }] };

  return (
    <View style={styles.container}>
      {area === 'buttons' ? (
        <View style={styles.area}>
          <Pressable
            style={[styles.button, styles.delete]}
            onPress={() => onDelete?.(item)}
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            testID="movement-delete"
          >
            <Animated.View style={iconStyle}>
              <Icon name="md-trash" size={30} color={Colors.white} />
            </Animated.View>
          </Pressable>
          <Pressable
            style={[styles.button, styles.edit]}
            onPress={() => onEdit?.(item)}
            accessibilityRole="button"
            accessibilityLabel={t('edit')}
            testID="movement-edit"
          >
            <Animated.View style={iconStyle}>
              <Icon name="pencil" size={30} color={Colors.white} />
            </Animated.View>
          </Pressable>
        </View>
      ) : null}
      {area === 'note' ? (
        <View style={[styles.area, styles.note]} testID="movement-use-computer">
          <Text style={styles.noteText}>{t('use_computer')}</Text>
        </View>
      ) : null}
      <Animated.View
        style={[styles.layer, { transform: [{ translateX: x }] }]}
        testID="movement-swipe-layer"
        {...panHandlers}
      >
        {typeof children === 'function' ? children(dragged) : children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.background },
  area: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: ACTION_AREA_WIDTH,
    flexDirection: 'row',
  },
  button: { width: ACTION_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: Colors.error },
  edit: { backgroundColor: Colors.gray },
  note: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.smallMargin },
  noteText: { textAlign: 'center', color: Colors.softText, fontSize: Fonts.size.medium },
  layer: { backgroundColor: Colors.white, width: '100%' },
});

export default CompanyMovementSwipeRow;
