import type { ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';

/**
 * The web build positions every view relatively with a z-index of 0, which makes each one a paint
 * layer of its own, and the browser walks every layer of the page on each hit test, the hover
 * check after every scroll step among them. A list that keeps hundreds of rows drawn lays the
 * parts of its rows flat with this; a part with a positioned child keeps its layer. Phones lay out
 * as before.
 */
export const flatLayer: ViewStyle = isWeb
  ? // The web's own "auto": no layer and no stacking order of its own.
    { position: 'static', zIndex: 'auto' as unknown as number }
  : {};
