// The browser's own dialogs block the page and cannot carry several buttons: the app draws its own.
export { AlertHost, installAlert, systemAlert } from './alertSheet';
