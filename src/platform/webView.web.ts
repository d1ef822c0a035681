import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlPageProps, WebPageProps } from './webView';
import { addressOrigin, swappableView, swappableWebPage } from './webViewSwap';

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

// The page at an address keeps its own origin (it needs it for its forms and its storage); a page of
// the app's own origin would reach the app's storage that way, so it gets none.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

function FrameWebPage({ uri, onMessage, onLoadEnd, style, testID }: WebPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the frame's own page: a frame nested inside it, or any other window, posts in vain.
      if (event.source !== frame.contentWindow) return;
      onMessage({ data: typeof event.data === 'string' ? event.data : '', origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, onMessage]);
  const own = addressOrigin(uri) === addressOrigin(window.location.href);
  return createElement(
    View,
    { style: [styles.page, style], testID },
    createElement('iframe', {
      ref: setFrame,
      src: uri,
      sandbox: own ? PAGE_SANDBOX : `${PAGE_SANDBOX} allow-same-origin`,
      referrerPolicy: 'no-referrer',
      style: frameStyle,
      title: 'payment',
      onLoad: onLoadEnd,
    }),
  );
}

export const { WebPageView, installWebPageView } = swappableWebPage(FrameWebPage);

export { addressOrigin as pageOrigin };

export function appOrigin(): string {
  return addressOrigin(window.location.href);
}
