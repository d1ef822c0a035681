export { default as CorporationLoginScreen } from './CorporationLoginScreen';
export { default as CentralLoginScreen } from './CentralLoginScreen';
export { default as CentralRegisterScreen } from './CentralRegisterScreen';
export { Onboarding, OnboardingItem } from './Onboarding';
export type { OnboardingItemProps, OnboardingProps } from './Onboarding';
export { LoginStyles } from './LoginStyles';
