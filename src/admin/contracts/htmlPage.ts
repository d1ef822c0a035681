/**
 * The page around a contract's HTML fragment. The fragment is the service's text and is kept as
 * it stands; the page view runs no script of it, and links open in a window of their own, which
 * the base target asks for and the view hands outside the app.
 */
export function contractPage(fragment: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<base target="_blank">',
    '</head><body>',
    fragment,
    '</body></html>',
  ].join('');
}
