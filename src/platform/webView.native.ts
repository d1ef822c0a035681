import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { urlOpener } from './linking';
import type { HtmlPageProps, WebPageProps } from './webView';
import { addressOrigin, swappableView, swappableWebPage } from './webViewSwap';

const ANY_ORIGIN = ['*'];

// The page itself loads as "about:blank"; anything else is a link the user followed.
const isOwnPage = (url: string) => url === '' || url.startsWith('about:') || url.startsWith('data:');

function NativePage({ html, scriptsOff = false, style, testID }: HtmlPageProps) {
  // Loaded when first drawn: the module asks for its native half as soon as it is read, which a
  // test that installs the double has not got.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return createElement(WebView, {
    source: { html },
    originWhitelist: ANY_ORIGIN,
    style: [styles.page, style],
    testID,
    // The page is a text of the service: it opens no windows and keeps nothing on the device.
    setSupportMultipleWindows: false,
    incognito: true,
    ...(scriptsOff
      ? {
          javaScriptEnabled: false,
          onShouldStartLoadWithRequest: ({ url }: { url: string }) => {
            if (isOwnPage(url)) return true;
            void urlOpener.open(url);
            return false;
          },
        }
      : null),
  });
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const { HtmlPageView, installHtmlPageView } = swappableView(NativePage);

type NativeMessage = { nativeEvent: { data?: unknown; url?: string } };

function NativeWebPage({ uri, onMessage, onLoadEnd, style, testID }: WebPageProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return createElement(WebView, {
    source: { uri },
    style: [styles.page, style],
    testID,
    // On iOS only the main frame has the bridge; Android reports the origin of whichever frame
    // posted. Either way the message carries the poster's address, whose origin the screen checks.
    onMessage: ({ nativeEvent }: NativeMessage) =>
      onMessage({
        data: typeof nativeEvent.data === 'string' ? nativeEvent.data : '',
        origin: addressOrigin(nativeEvent.url),
      }),
    onLoadEnd,
    setSupportMultipleWindows: false,
    // A card page leaves nothing behind on the device.
    incognito: true,
    cacheEnabled: false,
  });
}

export const { WebPageView, installWebPageView } = swappableWebPage(NativeWebPage);

export { addressOrigin as pageOrigin };

export function appOrigin(): string {
  return '';
}
