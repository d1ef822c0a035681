/**
 * A small reader of the news bodies' HTML for drawing them natively: paragraphs, headings, list
 * items and line breaks, with bold, italic and underlined runs. Everything else (pictures,
 * scripts, styles, unknown tags) is left out; the text is never handed to a document.
 */

export type TextRun = { text: string; bold?: boolean; italic?: boolean; underline?: boolean };

/**
 * An item's marker, such as "2. " or "• ", is already the text of its first run, and a line break
 * is a "\n" inside the runs.
 */
export type TextBlock = { kind: 'paragraph' | 'heading' | 'item'; runs: TextRun[] };

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'figure',
  'figcaption',
  'hr',
]);
/**
 * The text inside these tags goes too, up to the closing tag of the same name; other unknown tags
 * lose only the tag itself.
 */
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'noscript', 'template', 'svg']);
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  euro: '€',
  deg: '°',
};

/**
 * One pass only, so "&amp;lt;" becomes the text "&lt;" and is not decoded again to "<". Unknown
 * names stay as written.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so such a number keeps its source text, as
      // does 0.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    // The own-property test keeps "&constructor;" from finding a member inherited from
    // `Object.prototype`.
    return Object.hasOwn(ENTITIES, name.toLowerCase()) ? ENTITIES[name.toLowerCase()] : whole;
  });
}

/**
 * The order of the alternatives matters: comments, then tags, then text, and last a lone "<", so
 * that "a < b" loses nothing.
 */
const TOKEN = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*?(\/?)>|[^<]+|</g;

/** The blocks of an HTML fragment, in order; empty blocks are dropped. */
export function parseNewsHtml(html: unknown): TextBlock[] {
  if (typeof html !== 'string' || !html) return [];
  const blocks: TextBlock[] = [];
  // `lists` and `counters` are parallel stacks with one entry per open list; push and pop them
  // together.
  const lists: ('ul' | 'ol')[] = [];
  const counters: number[] = [];
  let current: TextBlock = { kind: 'paragraph', runs: [] };
  // Depths rather than flags: in `<b><strong>x</strong>y</b>` the y is still bold. They stop at 0,
  // so a stray closing tag can't cancel a later opening one.
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let skipping: string | null = null;

  const close = () => {
    const runs = trimRuns(current.runs);
    if (runs.length) blocks.push({ ...current, runs });
    current = { kind: 'paragraph', runs: [] };
  };
  const add = (text: string) => {
    if (!text) return;
    const run: TextRun = { text };
    if (bold) run.bold = true;
    if (italic) run.italic = true;
    if (underline) run.underline = true;
    current.runs.push(run);
  };

  for (const match of html.matchAll(TOKEN)) {
    const [token, slash, rawName, selfClosing] = match;
    if (token.startsWith('<!--')) continue;
    const name = rawName?.toLowerCase();
    if (skipping) {
      if (name === skipping && slash) skipping = null;
      continue;
    }
    if (!name) {
      // Blanks collapse before the entities are decoded, so the no-break spaces of "&nbsp;&nbsp;"
      // both survive.
      add(decodeEntities(token.replace(/\s+/g, ' ')));
      continue;
    }
    const closing = slash === '/';
    if (SKIPPED_TAGS.has(name)) {
      if (!closing && !selfClosing) skipping = name;
      continue;
    }
    if (name === 'br') {
      current.runs.push({ text: '\n' });
      continue;
    }
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'i' || name === 'em') italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (name === 'u' || name === 'ins')
      underline = Math.max(0, underline + (closing ? -1 : 1));
    else if (BLOCK_TAGS.has(name)) {
      // Opening and closing tags both end the block; between `</p>` and `<p>` the second call
      // finds no runs and adds nothing.
      close();
      if (name === 'ul' || name === 'ol') {
        if (closing) {
          lists.pop();
          counters.pop();
        } else {
          lists.push(name);
          counters.push(0);
        }
      } else if (!closing && name === 'li') {
        // An `li` outside a list has depth -1: it gets a bullet and touches no counter. In an `ol`
        // the second item starts with "2. ".
        const depth = lists.length - 1;
        const ordered = lists[depth] === 'ol';
        if (depth >= 0) counters[depth] += 1;
        current = { kind: 'item', runs: [{ text: ordered ? `${counters[depth]}. ` : '• ' }] };
      } else if (!closing && /^h[1-6]$/.test(name)) {
        current = { kind: 'heading', runs: [] };
      }
    }
  }
  // Text after the last block tag, or in a block left unclosed, is still waiting here.
  close();
  return blocks;
}

/** Blanks at the ends of a block and blanks around line breaks go. */
function trimRuns(runs: TextRun[]): TextRun[] {
  const out = runs.map((run) => ({ ...run }));
  const first = out.find((run) => run.text.trim() !== '' && run.text !== '\n');
  if (!first) return [];
  let joined = '';
  for (const run of out) {
    let text = run.text;
    // `joined` carries the text across runs, so "Hello " followed by a bold " world" keeps one
    // space, not two.
    if (joined === '' || joined.endsWith(' ') || joined.endsWith('\n'))
      text = text.replace(/^ +/, '');
    joined += text;
    run.text = text;
  }
  // Runs emptied from the end are passed over until one keeps some text: "Hi", " ", "\n" leaves
  // "Hi".
  for (let i = out.length - 1; i >= 0; i--) {
    out[i].text = out[i].text.replace(/[ \n]+$/, '');
    if (out[i].text) break;
  }
  return out.filter((run) => run.text !== '');
}
