import { latest, latestAction, leading, type TaskRow } from '@/core/sagas/taskTable';
import { LoginTypes } from './slice';
import {
  addCorporationAccount,
  changeCorporationAccount,
  deleteCorporationAccount,
  favoriteProductRequest,
  getProfile,
  loginWithCentral,
  loginWithCorporation,
  logout,
  logoutSuccess,
  registerCentral,
  updateProfile,
  userDestroy,
} from './tasks';

/**
 * The sign-in watchers. Signing in, registering and adding an account ignore a second tap while
 * their request runs: sending them twice would sign in twice or try to make the account twice.
 */
export const signinTaskRows: readonly TaskRow[] = [
  latest(LoginTypes.LOGOUT, logout),
  latestAction(LoginTypes.LOGOUT_SUCCESS, logoutSuccess),
  leading(LoginTypes.LOGIN_WITH_CENTRAL_REQUEST, loginWithCentral),
  leading(LoginTypes.REGISTER_CENTRAL_REQUEST, registerCentral),
  leading(LoginTypes.LOGIN_WITH_CORPORATION_REQUEST, loginWithCorporation),
  latest(LoginTypes.GET_PROFILE_REQUEST, getProfile),
  latest(LoginTypes.UPDATE_PROFILE_REQUEST, updateProfile),
  leading(LoginTypes.ADD_CORPORATION_ACCOUNT_REQUEST, addCorporationAccount),
  latest(LoginTypes.DELETE_CORPORATION_ACCOUNT_REQUEST, deleteCorporationAccount),
  latest(LoginTypes.CHANGE_CORPORATION_ACCOUNT_REQUEST, changeCorporationAccount),
  latestAction(LoginTypes.FAVORITE_PRODUCT_REQUEST, favoriteProductRequest),
  latest(LoginTypes.USER_DESTROY, userDestroy),
];
