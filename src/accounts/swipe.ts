import type { IconRange, SnapPoints } from '@/ui/views/swipe';

// How a movement row slides: closed or open on its two 75-wide buttons, both icons appearing
// between x = -50 and x = -75.

export const ACTION_BUTTON_WIDTH = 75;
export const ACTION_AREA_WIDTH = 2 * ACTION_BUTTON_WIDTH;
export const MOVEMENT_SNAP_POINTS: SnapPoints = [0, -ACTION_AREA_WIDTH];
export const MOVEMENT_ICON_RANGE: IconRange = [-ACTION_BUTTON_WIDTH, -50];
