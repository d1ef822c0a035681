/*
 * Draws a news body as native text: the parser yields blocks of runs, and each block becomes one
 * Text with its runs nested inside, so a bold stretch flows within its paragraph.
 */
import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { parseNewsHtml, type TextRun } from './newsHtml';

export type NewsHtmlTextProps = {
  html?: string;
  /** The paragraph style every block takes. */
  paragraphStyle: StyleProp<TextStyle>;
  /**
   * Prefix for block ids: `news-body` gives `news-body-0`, `news-body-1` and so on.
   */
  testID?: string;
};

/**
 * Flags add up, so a bold italic run gets both styles; a plain run gets none.
 */
const runStyle = (run: TextRun): TextStyle | undefined =>
  run.bold || run.italic || run.underline
    ? {
        ...(run.bold ? { fontWeight: 'bold' } : {}),
        ...(run.italic ? { fontStyle: 'italic' } : {}),
        ...(run.underline ? { textDecorationLine: 'underline' } : {}),
      }
    : undefined;

const HEADING: TextStyle = { fontWeight: 'bold' };

/** A news body drawn as native text blocks. */
export function NewsHtmlText({ html, paragraphStyle, testID }: NewsHtmlTextProps) {
  const blocks = useMemo(() => parseNewsHtml(html), [html]);
  return (
    <>
      {blocks.map((block, i) => (
        <Text
          key={i}
          style={[paragraphStyle, block.kind === 'heading' && HEADING]}
          testID={testID ? `${testID}-${i}` : undefined}
        >
          {block.runs.map((run, j) => (
            <Text key={j} style={runStyle(run)}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </>
  );
}
