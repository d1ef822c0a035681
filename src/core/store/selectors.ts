import type { AppState } from './slices';

export const selectLogin = (state: AppState) => state.login;
export const selectJWT = (state: AppState) => state.login.jwt;
export const selectCorporationJWT = (state: AppState) => state.login.corporationJwt;
export const selectCorporation = (state: AppState) => state.login.corporation;
export const selectCorporationProfile = (state: AppState) => state.login.corporationProfile;
export const selectCompanyId = (state: AppState) => state.login.companyId;
export const selectLocale = (state: AppState) => state.config.locale;
export const selectLangs = (state: AppState) => state.config.languages;
export const selectDevice = (state: AppState) => state.config.device;
export const selectStarted = (state: AppState) => state.startup.started;
