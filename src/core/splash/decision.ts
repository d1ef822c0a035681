import type { AreaRoute, NestedRoute } from '@/core/navigation/routes';
import { notificationId } from '@/core/push/notification';
import { ConfigCreators } from '@/core/config/slice';
import { LoginCreators } from '@/core/signin/slice';
import type { AppState } from '@/core/app/slices';
import type { CentralProfile, CorporationAccount, OpenedNotification } from '@/core/types';
import { OrderCreators } from '@/ordering/slice';
import { languageOptions } from '@/ui/i18n';
import type { PlatformName } from '@/platform/device';

export type SplashInput = {
  platform: PlatformName;
  /** This build's number. */
  version: number;
  profile: CentralProfile | null | undefined;
  jwt: string | null | undefined;
  corporationJwt: string | null | undefined;
  /** The selected company code. */
  corporation: string;
  /** The screen's copy of the pending notification. */
  notification: OpenedNotification | null | undefined;
  /** A change of company was already started for this notification. */
  changeTried: boolean;
};

export type AreaRequest = 'sellingForms' | 'profile' | 'defaultLanguages';

/** The actions that go with opening an area. */
export function areaRequestActions(list: readonly AreaRequest[]): { type: string }[] {
  return list.map((request) => {
    if (request === 'sellingForms') return OrderCreators.fetchSellingFormsRequest();
    if (request === 'profile') return LoginCreators.getProfileRequest();
    return ConfigCreators.setDefaultLanguages(languageOptions.map((entry) => ({ ...entry })));
  });
}

/** The decision's input from the store, with the splash's own notification and change flag. */
export function splashInput(
  state: AppState,
  platform: PlatformName,
  notification: OpenedNotification | null,
  changeTried: boolean,
): SplashInput {
  return {
    platform,
    version: state.config.version,
    profile: state.login.profile,
    jwt: state.login.jwt,
    corporationJwt: state.login.corporationJwt,
    corporation: state.login.corporation,
    notification,
    changeTried,
  };
}

export type SplashPlan =
  | { kind: 'update' }
  | { kind: 'change'; account: { id: number | string; code: string } }
  | { kind: 'pick'; accounts: CorporationAccount[] }
  | {
      kind: 'area';
      area: Exclude<AreaRoute, 'SplashScreen'>;
      requests: AreaRequest[];
      detail: NestedRoute | null;
      /** The pending notification is done with: routed here, or with nowhere to go. */
      dropNotification: boolean;
    };

/** The lowest build the service still accepts on this platform, when it names one. */
export function minimumBuild(
  profile: CentralProfile | null | undefined,
  platform: PlatformName,
): number | null {
  // A web build is always the latest; there is no store page to send it to.
  if (!profile || platform === 'web') return null;
  const raw = platform === 'ios' ? profile.ios : profile.android;
  if (raw === undefined || raw === null || raw === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
}

/** The screen a notification opens on, from its type and id. */
export function detailRoute(
  notification: OpenedNotification | null | undefined,
): NestedRoute | null {
  const data = notification?.data;
  const id = notificationId(data?.id);
  if (!data || id === undefined) return null;
  switch (data.type) {
    case 'order-detail':
      return { name: 'OrderDetailScreen', params: { id } };
    case 'news-detail':
      // 0 is the news kind of the shared detail screen.
      return { name: 'NewsDetailScreen', params: { id, type: 0 } };
    case 'announcement-detail':
      return { name: 'AnnouncementDetailScreen', params: { id } };
    case 'article-detail':
      return { name: 'ArticleDetailScreen', params: { id } };
    default:
      return null;
  }
}

function accountsOf(profile: CentralProfile | null | undefined): CorporationAccount[] {
  const list = profile?.corporations?.data;
  return Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];
}

/**
 * The area for the held tokens. Only the company area holds the detail screens, so only it
 * opens on a notification's detail.
 */
export function areaPlan(
  input: Pick<SplashInput, 'jwt' | 'corporationJwt'>,
  notification: OpenedNotification | null,
  dropNotification: boolean,
): Extract<SplashPlan, { kind: 'area' }> {
  if (input.corporationJwt) {
    return {
      kind: 'area',
      area: 'CorporationScreen',
      requests: ['sellingForms', 'profile'],
      detail: detailRoute(notification),
      dropNotification,
    };
  }
  if (input.jwt) {
    return {
      kind: 'area',
      area: 'CentralScreen',
      requests: ['profile', 'defaultLanguages'],
      detail: null,
      dropNotification,
    };
  }
  return {
    kind: 'area',
    area: 'GuestScreen',
    requests: ['defaultLanguages'],
    detail: null,
    dropNotification,
  };
}

/**
 * What the splash does next. A notification opens in its own company only: the company is
 * switched to when one account of the user belongs to it, picked when several do, and a
 * notification of a company the user holds no account in is dropped rather than opened in
 * whichever company is selected.
 */
export function decide(input: SplashInput): SplashPlan {
  const minimum = minimumBuild(input.profile, input.platform);
  if (minimum !== null && minimum > input.version) return { kind: 'update' };

  const notification = input.notification ?? null;
  if (!notification) return areaPlan(input, null, false);

  const code = notification.data?.code ?? '';
  // The selected company's own notification opens there, also after a company sign-in that
  // brought no central token; only finding another company's account needs the central one.
  if (code && code === input.corporation) return areaPlan(input, notification, true);
  if (!input.jwt) return areaPlan(input, null, true);

  const matching = code ? accountsOf(input.profile).filter((account) => account.code === code) : [];
  // A change already tried that did not land in the notification's company is not repeated.
  if (matching.length === 0 || input.changeTried) return areaPlan(input, null, true);
  if (matching.length === 1) {
    const [account] = matching;
    if (account.id === undefined || account.id === null || account.id === '') {
      return areaPlan(input, null, true);
    }
    return { kind: 'change', account: { id: account.id, code } };
  }
  return { kind: 'pick', accounts: matching };
}

/**
 * The area to start on when the state already restored decides it and nothing needs the splash
 * screen: no notification to follow and no outdated build to stop. Otherwise null, and the start
 * goes through the splash screen, which waits for the restore.
 */
export function startingArea(
  state: AppState,
  platform: PlatformName,
): Extract<SplashPlan, { kind: 'area' }> | null {
  if (state.startup?.started !== true || state.startup.pushNotification) return null;
  const plan = decide(splashInput(state, platform, null, false));
  return plan.kind === 'area' ? plan : null;
}
