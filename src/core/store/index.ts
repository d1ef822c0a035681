export * from './actionTable';
export * from './createAppStore';
export * from './persistence';
export { updateReducers } from './rehydrate';
export * from './selectors';
export * from './slices';
export * from './storedKeys';
