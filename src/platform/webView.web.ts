import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlPageProps } from './webView';
import { swappableView } from './webViewSwap';

// Scripts may run and links may open a tab, but without "allow-same-origin" the frame has an
// origin of its own: nothing in it reaches the app's storage, cookies or document.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
// Without scripts a link can still open a tab of its own, outside the frame's sandbox.
const SANDBOX_NO_SCRIPTS = 'allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

function FramePage({ html, scriptsOff = false, style, testID }: HtmlPageProps) {
  return createElement(
    View,
    { style: [styles.page, style], testID },
    createElement('iframe', {
      srcDoc: html,
      sandbox: scriptsOff ? SANDBOX_NO_SCRIPTS : SANDBOX,
      referrerPolicy: 'no-referrer',
      style: frameStyle,
      title: 'content',
    }),
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const { HtmlPageView, installHtmlPageView } = swappableView(FramePage);
