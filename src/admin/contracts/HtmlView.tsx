import { StyleSheet } from 'react-native';

import { HtmlPageView } from '@/platform/webView';

import { contractPage } from './htmlPage';

export type HtmlViewProps = { html?: string | null; testID?: string };

/** An HTML fragment of the service in a web view of its own; nothing for an empty fragment. */
export function HtmlView({ html, testID = 'contract-html' }: HtmlViewProps) {
  if (typeof html !== 'string' || html === '') return null;
  return <HtmlPageView html={contractPage(html)} scriptsOff style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
