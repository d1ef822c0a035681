import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A page of HTML that the app builds from a service text, shown apart from the app itself: on
// phones in the system web view, in the browser in a sandboxed frame of its own origin. No
// messages travel between the page and the app. The bundler picks webView.native.tsx or
// webView.web.tsx; this file is the contract both keep, and what the type checker reads.

export type HtmlPageProps = {
  /** A whole HTML document; the page loads what it links (style sheets) itself. */
  html: string;
  /**
   * For pages whose content the app does not vouch for: no script runs, and a followed link opens
   * outside the app (the page should carry `<base target="_blank">` for the browser).
   */
  scriptsOff?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export declare const HtmlPageView: ComponentType<HtmlPageProps>;
/** Replaces the view (tests); null puts the real one back. */
export declare function installHtmlPageView(double: ComponentType<HtmlPageProps> | null): void;
