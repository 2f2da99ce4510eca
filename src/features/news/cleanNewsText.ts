import { decode } from 'html-entities';

// Tags after which a reader expects a new line; the rest (<b>, <a>, <span>…) sit inside a line.
const LINE_ENDING_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

const TAG_NAME = /^<\/?([a-z][a-z0-9]*)(?=[\s/>])/i;
// Longer than any line-ending tag's name with its "</" and the character after it.
const TAG_NAME_WINDOW = 16;

function tagNameAt(text: string, open: number): string | null {
  return TAG_NAME.exec(text.slice(open, open + TAG_NAME_WINDOW))?.[1]?.toLowerCase() ?? null;
}

/**
 * Where the tags of a news body stand, in order: each is a run from "<" to
 * the next ">" with at least one character between them, line breaks
 * included; "<>" and a "<" that nothing closes are not tags.
 *
 * Each "<" looks for the next ">" once, and once no ">" is left no later "<"
 * can close either, so a long run of "<" costs no more than its length.
 */
export function findTags(text: string): { open: number; close: number }[] {
  const tags: { open: number; close: number }[] = [];
  let open = text.indexOf('<');
  while (open !== -1) {
    const close = text.indexOf('>', open + 1);
    if (close === -1) break;
    if (close > open + 1) tags.push({ open, close });
    open = text.indexOf('<', close + 1);
  }
  return tags;
}

const STARTS_WITH_LINE_BREAK = /^[ \t]*\r?\n/;

/** Whether the text kept so far ends in a line break, spaces and tabs after it aside. */
function endsInLineBreak(chunk: string, keptBefore: boolean): boolean {
  let at = chunk.length - 1;
  while (at >= 0 && (chunk[at] === ' ' || chunk[at] === '\t')) at--;
  return at < 0 ? keptBefore : chunk[at] === '\n';
}

/**
 * The news body with its tags taken out, where a paragraph, a line break, a
 * list item, a heading or another block ends a line instead of gluing the
 * sentences on both sides of it: every <br> is one line break, the other
 * line-ending tags between two texts together at least one. A line break the
 * body already has there counts, none go before the first text or after the
 * last, and everything outside the tags is kept.
 */
export function removeTags(text: string): string {
  const kept: string[] = [];
  let keptEndsInLineBreak = false;
  let from = 0;
  let lineBreaks = 0;
  let endsBlock = false;
  const keepUpTo = (end: number) => {
    const chunk = text.slice(from, end);
    if (chunk === '') return;
    const wanted = Math.max(lineBreaks, endsBlock ? 1 : 0);
    if (wanted > 0 && kept.length > 0) {
      const present = keptEndsInLineBreak || STARTS_WITH_LINE_BREAK.test(chunk) ? 1 : 0;
      kept.push('\n'.repeat(Math.max(wanted - present, 0)));
    }
    kept.push(chunk);
    keptEndsInLineBreak = endsInLineBreak(chunk, keptEndsInLineBreak);
    lineBreaks = 0;
    endsBlock = false;
  };
  for (const { open, close } of findTags(text)) {
    keepUpTo(open);
    from = close + 1;
    const name = tagNameAt(text, open);
    if (name === 'br') lineBreaks += 1;
    else if (name !== null && LINE_ENDING_TAGS.has(name)) endsBlock = true;
  }
  keepUpTo(text.length);
  return kept.join('');
}

/**
 * Decodes character references: XML's five and numeric ones (decimal and
 * hex), and every named reference of HTML (&nbsp;, &laquo;, &ndash;…), which
 * the city's editors write. A reference without its closing ";" is not one.
 */
export function decodeEntities(text: string): string {
  return decode(text, { level: 'html5', scope: 'strict' });
}

/**
 * The article body as plain text: tags are removed before references are
 * decoded, so a tag written with references ends up shown as literal text.
 */
export function cleanNewsText(newsText: unknown): string {
  if (typeof newsText !== 'string') return '';
  return decodeEntities(removeTags(newsText));
}
