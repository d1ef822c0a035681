export * from './tasks';
export { signinTaskRows } from './rows';
export { accountCodes, removedAccountTag } from './accounts';
