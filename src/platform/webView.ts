import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Two views of a page apart from the app itself. `HtmlPageView`: a page of HTML that the app builds
// from a service text (on phones the system web view, in the browser a sandboxed frame of its own
// origin), with no messages either way. `WebPageView`: a page at an address (a card provider's),
// whose posted messages reach the app with the origin of the page that posted them. The bundler
// picks webView.native.ts or webView.web.ts; this file is the contract both keep, and what the
// type checker reads.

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

/** A message the page posted: its text (always a string; "" for anything else) and its sender's origin. */
export type PageMessage = { data: string; origin: string };

export type WebPageProps = {
  /** The address to open. */
  uri: string;
  /**
   * Every message the view's own page posts (never those of frames inside it or of other
   * windows), with the origin of the page that posted it ("" or "null" when it has none).
   */
  onMessage: (message: PageMessage) => void;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export declare const WebPageView: ComponentType<WebPageProps>;
/** Replaces the address view (tests); null puts the real one back. */
export declare function installWebPageView(double: ComponentType<WebPageProps> | null): void;
/** The origin ("scheme://host:port") of an address, lower-case; "" when it has none. */
export declare function pageOrigin(address: string | null | undefined): string;
/** The origin the app itself is served from: the browser page's; "" on phones, which have none. */
export declare function appOrigin(): string;
