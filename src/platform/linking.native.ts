/*
 * Puts expo-linking's openURL behind the shared rule, which refuses non-web addresses first.
 */
import * as Linking from 'expo-linking';

import { urlOpenerOver } from './linkingRule';

export const { urlOpener, installUrlOpener } = urlOpenerOver((url) => Linking.openURL(url));
