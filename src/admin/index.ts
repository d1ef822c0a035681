// What the home page uses of the contracts. The screens are in `screens.ts`, which the web build
// fetches apart from the start.
export { ContractContent, type ContractContentProps } from './contracts/ContractContent';
export type { ContractModalProps } from './contracts/ContractModal';
export type { Contract, ContractPreview } from './contracts/contracts';
