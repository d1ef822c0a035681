/*
 * Gathers the theme behind one import path.
 */
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

export { ApplicationStyles } from './ApplicationStyles';
export { Colors, type ColorName } from './Colors';
export { Fonts } from './Fonts';
export { HeaderStyles } from './HeaderStyles';
export { Images } from './Images';
export { flatLayer } from './Layers';
export { Metrics, portraitSize, type WindowSize } from './Metrics';

/**
 * The re-exports above create no local names, so this object needs the separate imports.
 * HeaderStyles and flatLayer are exported but not part of it.
 */
export const Theme = { Colors, Fonts, Metrics, Images, ApplicationStyles };
