import { Dimensions, PixelRatio } from 'react-native';

// The device class from the physical screen. Layout follows the window size and the device record
// kept current by the start-up task, not these: `isTablet` counts pixels, so any phone of scale 3
// (a height of 640 points gives 1920 pixels) passes for a tablet.

const screen = () => Dimensions.get('screen');

export function isTablet(): boolean {
  const { width, height } = screen();
  const scale = PixelRatio.get();
  const threshold = scale < 2 ? 1000 : 1900;
  return width * scale >= threshold || height * scale >= threshold;
}

export function isPhone(): boolean {
  return !isTablet();
}

export function isPortrait(): boolean {
  const { width, height } = screen();
  return height >= width;
}

export function isLandscape(): boolean {
  const { width, height } = screen();
  return width >= height;
}

export function getWidth(): number {
  return screen().width;
}

export const Device = { isTablet, isPhone, isPortrait, isLandscape, getWidth };

export default Device;
