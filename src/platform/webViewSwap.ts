import { createElement, type ComponentType } from 'react';

import type { HtmlPageProps, WebPageProps } from './webView';

/** The page view and its installer, around the platform's real view. */
export function swappableView(real: ComponentType<HtmlPageProps>) {
  let current = real;
  function HtmlPageView(props: HtmlPageProps) {
    return createElement(current, props);
  }
  return {
    HtmlPageView,
    installHtmlPageView: (double: ComponentType<HtmlPageProps> | null) => {
      current = double ?? real;
    },
  };
}

/** The address page view and its installer, around the platform's real view. */
export function swappableWebPage(real: ComponentType<WebPageProps>) {
  let current = real;
  function WebPageView(props: WebPageProps) {
    return createElement(current, props);
  }
  return {
    WebPageView,
    installWebPageView: (double: ComponentType<WebPageProps> | null) => {
      current = double ?? real;
    },
  };
}

/** The origin ("scheme://host:port") of an address; "" when it has none. */
export function addressOrigin(address: string | null | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(String(address ?? ''));
  return match ? match[1].toLowerCase() : '';
}
