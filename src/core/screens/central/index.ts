export { default as AccountsScreen } from './AccountsScreen';
export { default as AddAccountScreen } from './AddAccountScreen';
export { default as CentralSettingsScreen } from './CentralSettingsScreen';
export { default as UserDestroyScreen } from './UserDestroyScreen';
export { SwipeableAccountRow } from './SwipeableAccountRow';
export { linkedAccounts } from './accounts';
