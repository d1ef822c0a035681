export { default as PaymentScreen } from './PaymentScreen';
export { default as PaymentSuccessScreen } from './PaymentSuccessScreen';
export { PaymentSlip } from './PaymentSlip';
export { PaymentSuccessHeaderButtons } from './PaymentSuccessHeaderButtons';
export { maskCardNumber } from './slip';
export type { BinLookupReply, BinLookupRequest, PaymentSlipRecord, PosRatio, PosRecord } from './types';
