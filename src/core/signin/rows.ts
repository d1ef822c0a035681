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
 * The sign-in watchers. Signing in, registering, adding, entering or deleting an account and
 * deleting the user ignore a further tap while their request runs, however fast it comes (taps
 * inside one frame reach the store before the screen can disable anything): sent twice, they
 * would sign in twice, make the account twice, or delete the user and then be told the session
 * is gone.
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
  leading(LoginTypes.DELETE_CORPORATION_ACCOUNT_REQUEST, deleteCorporationAccount),
  leading(LoginTypes.CHANGE_CORPORATION_ACCOUNT_REQUEST, changeCorporationAccount),
  latestAction(LoginTypes.FAVORITE_PRODUCT_REQUEST, favoriteProductRequest),
  leading(LoginTypes.USER_DESTROY, userDestroy),
];
