import type { ExpoConfig } from 'expo/config';

// Settings supplied with the build. Each can be overridden from the environment at build time;
// nothing secret belongs here: the bundle is readable by anyone who holds the app.
const serviceDomain = process.env.KORVANTA_SERVICE_DOMAIN ?? 'korvanta.app';
const urlScheme = process.env.KORVANTA_URL_SCHEME ?? 'https';
const pushAppId = process.env.KORVANTA_PUSH_APP_ID ?? '5b2f8a4e-1c3d-4e6f-9a7b-0c1d2e3f4a5b';
const storePages = {
  ios: process.env.KORVANTA_STORE_IOS ?? 'https://apps.apple.com/app/korvanta/id0000000000',
  android:
    process.env.KORVANTA_STORE_ANDROID ??
    'https://play.google.com/store/apps/details?id=app.korvanta.mobile',
};

const config: ExpoConfig = {
  name: 'Korvanta',
  slug: 'korvanta',
  scheme: 'korvanta',
  version: '1.0.0',
  orientation: 'default',
  icon: './src/App/Images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.korvanta.mobile',
    buildNumber: '147',
    supportsTablet: true,
  },
  android: {
    package: 'app.korvanta.mobile',
    versionCode: 147,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/App/Images/icon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    '@react-native-community/datetimepicker',
    'expo-notifications',
    [
      'expo-splash-screen',
      { image: './src/App/Images/splash.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
    ],
  ],
  extra: {
    serviceDomain,
    urlScheme,
    pushAppId,
    storePages,
  },
};

export default config;
