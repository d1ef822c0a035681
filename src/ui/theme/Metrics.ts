import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

// The portrait sizes, whatever the orientation the app starts in.
export function portraitSize({ width, height }: WindowSize): WindowSize {
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

const screen = portraitSize(Dimensions.get('window'));

export const Metrics = {
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  doubleSection: 50,
  scrollPaddingBottom: 60,
  horizontalLineHeight: 1,
  screenWidth: screen.width,
  screenHeight: screen.height,
  // Tall enough for the header's buttons to keep their whole touch box.
  navBarHeight: 44,
  buttonRadius: 4,
  // The smallest box a finger reliably hits.
  touchTarget: 44,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50, header: 25 },
  images: { small: 20, medium: 40, large: 60, logo: 100 },
} as const;

export default Metrics;
