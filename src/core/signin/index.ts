export * from './tasks';
export { signinTaskRows } from './rows';
export { basketPhotoIds } from './basketPhotos';
export { accountCodes, removedAccountTag } from './accounts';
