import { View } from 'react-native';

import { installHtmlPageView, type HtmlPageProps } from './webView';

export type HtmlPageDouble = {
  /** The pages shown, in the order they were drawn. */
  shown: string[];
  uninstall: () => void;
};

/** Installs a page view that draws an empty box and records the pages it was given. */
export function installHtmlPageDouble(): HtmlPageDouble {
  const double: HtmlPageDouble = { shown: [], uninstall: () => installHtmlPageView(null) };
  function PageDouble({ html, testID }: HtmlPageProps) {
    if (double.shown[double.shown.length - 1] !== html) double.shown.push(html);
    return <View testID={testID ?? 'html-page'} />;
  }
  installHtmlPageView(PageDouble);
  return double;
}
