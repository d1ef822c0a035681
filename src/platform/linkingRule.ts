/** Only web addresses leave the app: no other scheme can be made to open something on the device. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);
