/*
 * Builds the font tables in steps: the face names become platform-specific families, and these
 * combine with the sizes into ready text styles. The platform is looked at once, at load.
 */
import { type TextStyle } from 'react-native';

import { isWeb } from '@/platform/os';

const faces = {
  base: 'Avenir-Book',
  bold: 'Avenir-Black',
  emphasis: 'HelveticaNeue-Italic',
} as const;

// A browser that lacks the face would fall back to its serif default; there the same face is asked
// for first, then the nearest sans-serif.
const webStack = (face: string) => `${face}, Avenir, "Helvetica Neue", Arial, sans-serif`;

/**
 * On the web, base becomes 'Avenir-Book, Avenir, "Helvetica Neue", Arial, sans-serif'; elsewhere
 * it stays the bare 'Avenir-Book'.
 */
const type: Record<keyof typeof faces, string> = isWeb
  ? {
      base: webStack(faces.base),
      bold: webStack(faces.bold),
      emphasis: webStack(faces.emphasis),
    }
  : faces;

const size = {
  h1: 28,
  h2: 26,
  h3: 24,
  h4: 22,
  h5: 20,
  h6: 18,
  input: 16,
  regular: 14,
  medium: 12,
  small: 10,
  tiny: 6,
} as const;

/**
 * h2 names no family, so it relies on weight alone over the default face.
 */
const style: Record<'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'normal' | 'description', TextStyle> =
  {
    h1: { fontFamily: type.base, fontSize: size.h1 },
    h2: { fontWeight: 'bold', fontSize: size.h2 },
    h3: { fontFamily: type.emphasis, fontSize: size.h3 },
    h4: { fontFamily: type.base, fontSize: size.h4 },
    h5: { fontFamily: type.base, fontSize: size.h5 },
    h6: { fontFamily: type.emphasis, fontSize: size.h6 },
    normal: { fontFamily: type.base, fontSize: size.regular },
    description: { fontFamily: type.base, fontSize: size.medium },
  };

export const Fonts = { type, size, style };

export default Fonts;
