// The guided tour: first-run hints that highlight a screen's elements one by one.
export { TourProvider, useTour } from './TourProvider';
export type { Tour, TourProviderProps } from './TourProvider';
export { TourStep } from './TourStep';
export type { TourStepProps } from './TourStep';
export { TourTooltip } from './TourTooltip';
export type { TourTooltipProps } from './TourTooltip';
export { orderedSteps, placeTooltip } from './steps';
export type { TourStepRecord } from './steps';
