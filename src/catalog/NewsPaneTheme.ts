import { isIOS } from '@/platform/os';

/** The sizes and colours of the news content pane and its screen. */
export const NewsPaneTheme = {
  fontSize: { small: 14, default: 17, large: 24, xlarge: 32 },
  /** Taken off the summary's minimum height by the detail screen. */
  nextupHeight: isIOS ? 70 : 110,
  /** The Android scroll area is at least the window less this. */
  androidScrollAreaInset: 48,
  colors: { blue: '#00A8D8', gray20: '#CCC', sceneBg: '#F4F4F4' },
} as const;
