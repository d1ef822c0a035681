/** Settings of the news reading screens. */
export const NewsSettings = {
  /** The style sheet the wrapped page of a news body links; the web view loads it itself. */
  stylesheetUrl: 'https://cdn.jsdelivr.net/npm/bootstrap@4.0.0/dist/css/bootstrap.min.css',
} as const;

/**
 * A body that holds a table or an embedded frame is not drawn natively. The test is a plain,
 * case-sensitive substring, so a word such as "comfortable" counts too.
 */
export function needsWebView(text: unknown): boolean {
  return typeof text === 'string' && (text.includes('table') || text.includes('iframe'));
}

const PAGE_STYLE =
  'html,body{margin:0;padding:10px}' +
  'iframe{margin:0;padding:0;width:100%}' +
  'table{margin:0;padding:0;width:50%}';

/** The HTML5 page the web view shows around a news body; the body goes in unchanged. */
export function wrapNewsPage(
  text: unknown,
  stylesheetUrl: string = NewsSettings.stylesheetUrl,
): string {
  const body = typeof text === 'string' ? text : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<link rel="stylesheet" href="${stylesheetUrl}">` +
    `<style>${PAGE_STYLE}</style>` +
    `</head><body>${body}</body></html>`
  );
}
