import { createElement, type ComponentType } from 'react';

import type { HtmlPageProps } from './webView';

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
