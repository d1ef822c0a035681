/*
 * Gives components react-redux's hooks typed with the app's state and its store's dispatch, so
 * callers needn't annotate.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppStore } from '@/core/store/createAppStore';

import type { AppState } from './slices';

export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;
export const useAppDispatch: () => AppStore<AppState>['dispatch'] = useDispatch;
