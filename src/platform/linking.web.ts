import { Linking } from 'react-native';

import { urlOpenerOver } from './linkingRule';

// The page opens the address in a new tab and stays where it is.
export const { urlOpener, installUrlOpener } = urlOpenerOver((url) => Linking.openURL(url));
