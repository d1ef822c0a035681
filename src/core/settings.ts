import Constants from 'expo-constants';

export type StorePages = { ios: string; android: string };

export type BuildSettings = {
  /** Host name (with port, if any) of the service; companies live on its subdomains. */
  serviceDomain: string;
  urlScheme: 'https' | 'http';
  pushAppId: string;
  storePages: StorePages;
};

const LOOPBACK = /^(localhost|([a-z0-9-]+\.)+localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** A host (with its port, if any) that can only be this machine. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

/** http is only ever allowed against a service on this machine; anything else is forced to https. */
export function resolveScheme(domain: string, scheme: unknown): 'https' | 'http' {
  return scheme === 'http' && isLoopbackHost(domain) ? 'http' : 'https';
}

function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<
    Record<keyof BuildSettings, unknown>
  >;
  const serviceDomain =
    typeof extra.serviceDomain === 'string' && extra.serviceDomain
      ? extra.serviceDomain.trim().toLowerCase()
      : 'korvanta.app';
  const pages = (extra.storePages ?? {}) as Partial<StorePages>;
  return {
    serviceDomain,
    urlScheme: resolveScheme(serviceDomain, extra.urlScheme),
    pushAppId: typeof extra.pushAppId === 'string' ? extra.pushAppId : '',
    storePages: {
      ios: typeof pages.ios === 'string' ? pages.ios : '',
      android: typeof pages.android === 'string' ? pages.android : '',
    },
  };
}

export const buildSettings: BuildSettings = readBuildSettings();

/** The version the app config names: what a platform that reports none (the web) shows. */
export function configVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version.trim() : '';
}

export const BUILD_NUMBER = 147;

export const AppSettings = {
  cacheStoredMinute: 60,
  pushAppId: buildSettings.pushAppId,
  toastDuration: 5000,
  androidVersion: BUILD_NUMBER,
  iosVersion: BUILD_NUMBER,
} as const;

/** Development switches: all off in every build. */
export const DevSwitches = {
  useReactotron: false,
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
} as const;
