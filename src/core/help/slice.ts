/*
 * Keeps the first-run flags in the store. Each flag starts true; a keyed action turns one flag of
 * its group false, and a single bulk action writes the same value over both groups, to bring
 * everything back or silence it.
 */
import { defineSlice, merge, type ActionsOf } from '@/core/store/actionTable';

/** First-run flags: true while the sheet or tour is still to be shown. */
export type HelpState = {
  onboarding: { guest: boolean; homepage: boolean };
  copilot: { corporationLogin: boolean; centralLogin: boolean; central: boolean; productDetail: boolean };
};

export const INITIAL_STATE: HelpState = {
  onboarding: { guest: true, homepage: true },
  copilot: { corporationLogin: true, centralLogin: true, central: true, productDetail: true },
};

type HelpFields = {
  setOnboarding: { key: keyof HelpState['onboarding'] };
  setCopilot: { key: keyof HelpState['copilot'] };
  setAll: { value: boolean };
};

const slice = defineSlice<HelpFields>()({
  setOnboarding: ['key'],
  setCopilot: ['key'],
  setAll: ['value'],
});

export const { Types: HelpTypes, Creators: HelpCreators } = slice;

export type HelpAction = ActionsOf<HelpFields>;

export const reducer = slice.reducer(INITIAL_STATE, {
  // The group is copied before the one key is overwritten: with key 'guest', homepage keeps its
  // value.
  SET_ONBOARDING: (state, { key }) =>
    merge(state, { onboarding: { ...state.onboarding, [key]: false } }),
  SET_COPILOT: (state, { key }) => merge(state, { copilot: { ...state.copilot, [key]: false } }),
  // The old state is ignored, so a new flag must be named here as well.
  SET_ALL: (_state, { value }) => ({
    onboarding: { guest: value, homepage: value },
    copilot: { corporationLogin: value, centralLogin: value, central: value, productDetail: value },
  }),
});
