// The settings, contracts, customers and users screens of the company stack, and the feedback
// forms the central stack shares; the web build fetches them apart from the start.
export { default as AccountSettingsScreen } from './AccountSettingsScreen';
export { default as FeedbackScreen } from './FeedbackScreen';
export { default as GeneralSettingsScreen } from './GeneralSettingsScreen';
export { default as NotificationSettingsScreen } from './NotificationSettingsScreen';
export { default as SettingsScreen } from './SettingsScreen';
export { default as SuggestScreen } from './SuggestScreen';
export { default as ContractDetailScreen } from './contracts/ContractDetailScreen';
export { default as ContractListScreen } from './contracts/ContractListScreen';
export { default as CompanyScreen } from './customers/CompanyScreen';
export { default as CompanyCreateScreen } from './customers/CompanyCreateScreen';
export { default as UserListScreen } from './users/UserListScreen';
export { default as UserCreateScreen } from './users/UserCreateScreen';
export { ContractModal } from './contracts/ContractModal';
