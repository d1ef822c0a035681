/*
 * Plain reads of the sign-in, config and startup slices. Each returns what the state holds and
 * builds nothing new, so an unchanged field gives the same reference again.
 */
import type { ConfigState } from '@/core/config/slice';
import type { LoginState } from '@/core/signin/slice';
import type { StartupState } from '@/core/startup/slice';

/** The core slices the queries read; the whole state of the app has them. */
type CoreState = { login: LoginState; config: ConfigState; startup: StartupState };

/**
 * Returns the whole slice, so a component selecting it renders again when another sign-in field
 * changes, not just the one it uses.
 */
export const selectLogin = (state: CoreState) => state.login;
export const selectJWT = (state: CoreState) => state.login.jwt;
export const selectCorporationJWT = (state: CoreState) => state.login.corporationJwt;
export const selectCorporation = (state: CoreState) => state.login.corporation;
export const selectCorporationProfile = (state: CoreState) => state.login.corporationProfile;
export const selectCompanyId = (state: CoreState) => state.login.companyId;
export const selectLocale = (state: CoreState) => state.config.locale;
export const selectLangs = (state: CoreState) => state.config.languages;
export const selectDevice = (state: CoreState) => state.config.device;
export const selectStarted = (state: CoreState) => state.startup.started;
