import type { ApiClient } from '@/core/api/client';
import { defineSlice, merge, type ActionsOf, type NoFields } from '@/core/store/actionTable';
import type { OpenedNotification } from '@/core/types';

export type StartupState = {
  /** True once the first start-up has run; it stays true across restarts. */
  started: boolean;
  /** The one client, put here at every start-up; never written to storage. */
  api?: ApiClient;
  /** An opened push notification waiting to be routed. */
  pushNotification?: OpenedNotification | null;
};

export const INITIAL_STATE: StartupState = { started: false };

type StartupFields = {
  startup: NoFields;
  setApi: { api: ApiClient };
  openPushNotification: { data?: OpenedNotification | null };
};

const slice = defineSlice<StartupFields>()({
  startup: [],
  setApi: ['api'],
  openPushNotification: ['data'],
});

export const { Types: StartupTypes, Creators: StartupCreators } = slice;

export type StartupAction = ActionsOf<StartupFields>;

export const reducer = slice.reducer(INITIAL_STATE, {
  STARTUP: (state) => merge(state, { started: true }),
  SET_API: (state, { api }) => merge(state, { api }),
  OPEN_PUSH_NOTIFICATION: (state, { data }) => merge(state, { pushNotification: data ?? null }),
});
