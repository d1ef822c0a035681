import { useEffect } from 'react';
import { View } from 'react-native';

import {
  installHtmlPageView,
  installWebPageView,
  type HtmlPageProps,
  type PageMessage,
  type WebPageProps,
} from './webView';

export type HtmlPageDouble = {
  /** The pages shown, in the order they were drawn. */
  shown: string[];
  /** For each page shown, whether it was drawn with its scripts off. */
  scriptsOff: boolean[];
  uninstall: () => void;
};

/** Installs a page view that draws an empty box and records the pages it was given. */
export function installHtmlPageDouble(): HtmlPageDouble {
  const double: HtmlPageDouble = {
    shown: [],
    scriptsOff: [],
    uninstall: () => installHtmlPageView(null),
  };
  function PageDouble({ html, scriptsOff, testID }: HtmlPageProps) {
    if (double.shown[double.shown.length - 1] !== html) {
      double.shown.push(html);
      double.scriptsOff.push(scriptsOff === true);
    }
    return <View testID={testID ?? 'html-page'} />;
  }
  installHtmlPageView(PageDouble);
  return double;
}

export type WebPageDouble = {
  /** The addresses opened, in order. */
  opened: string[];
  /** Whether a page is drawn now. */
  isOpen: () => boolean;
  /** Posts a message as the page drawn now would. */
  post: (message: PageMessage) => void;
  /** Reports the page drawn now as loaded. */
  load: () => void;
  uninstall: () => void;
};

/** Installs an address view that draws an empty box, records the addresses, and lets a test post. */
export function installWebPageDouble(): WebPageDouble {
  let current: WebPageProps | null = null;
  const double: WebPageDouble = {
    opened: [],
    isOpen: () => current !== null,
    post: (message) => current?.onMessage(message),
    load: () => current?.onLoadEnd?.(),
    uninstall: () => installWebPageView(null),
  };
  function PageDouble(props: WebPageProps) {
    useEffect(() => {
      double.opened.push(props.uri);
      return () => {
        current = null;
      };
    }, [props.uri]);
    current = props;
    return <View testID={props.testID ?? 'web-page'} />;
  }
  installWebPageView(PageDouble);
  return double;
}
