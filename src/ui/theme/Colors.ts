// The named colours of the look; screens take every colour from here by name.
export const Colors = {
  background: '#f3f3f3',
  headerBackground: '#443fa3',
  headerColor: '#ffffff',
  headerTitleColor: '#ffffff',
  primary2: '#5a55c4',
  transparent: 'rgba(0,0,0,0)',
  // Darker than the brand red so that error lines reach 4.5:1 on white.
  error: '#d63b40',
  lightBorder: '#e2e2e2',
  border: '#dedede',
  // Labels and second lines: the lightest grey that still reads 4.5:1 on the screen background.
  softText: '#6f6f6f',
  headerText: '#2a2a2a',
  text: '#676767',
  white: '#FFFFFF',
  inherit: '#3a4867',
  darkgray: '#474747',
  gray: '#AAAAAA',
  navbarColor: '#222222',
  input: '#575757',
  blue: '#4876f9',
  indigo: '#6610f2',
  purple: '#6f42c1',
  pink: '#e83e8c',
  red: '#ee555a',
  orange: '#fd7e14',
  yellow: '#ffc107',
  green: '#28a745',
  teal: '#20c997',
  cyan: '#17a2b8',
  primary: '#443fa3',
  primaryBg: '#E0E3F6',
  grayBg: '#868a95',
  primaryDark: '#262767',
  secondary: '#7e94b4',
  success: '#2ed0bb',
  logoBlue: '#93B7FA',
  icebg: '#f4f7fb',
  transparentDarkBlack: '#00000099',
  black: '#000000',
  // As dark as a browser's own placeholder grey, 4.5:1 on white.
  placeholder: '#767676',
  shadowColor: '#000000',
  transparentWhite0: 'rgba(255,255,255,0)',
  transparentWhite50: 'rgba(255,255,255,0.5)',
  transparentIce: '#FFFFFFBF',
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
