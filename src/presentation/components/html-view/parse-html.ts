export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

const VOID_TAGS = new Set(['br', 'hr', 'img', 'meta', 'link', 'input', 'wbr', 'source']);
// Their content is never shown.
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object']);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ordm: 'º',
  ordf: 'ª',
  deg: '°',
  euro: '€',
  copy: '©',
  reg: '®',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  laquo: '«',
  raquo: '»',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  bull: '•',
};

// The accented letters of Portuguese pages: &aacute; &Atilde; &ccedil; …
const ACCENTS: Record<string, string> = {
  acute: '\u0301',
  grave: '\u0300',
  tilde: '\u0303',
  circ: '\u0302',
  uml: '\u0308',
  cedil: '\u0327',
};
const accented = (name: string): string | undefined => {
  const match = /^([a-zA-Z])(acute|grave|tilde|circ|uml|cedil)$/.exec(name);
  if (!match) return undefined;
  return (match[1] + ACCENTS[match[2]]).normalize('NFC');
};

export const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? accented(name) ?? whole;
  });

const readAttributes = (source: string): Record<string, string> => {
  const attributes: Record<string, string> = {};
  const pattern = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of source.matchAll(pattern)) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
};

type HtmlElement = HtmlNode & { kind: 'element' };

/**
 * How deep elements nest in the tree; deeper tags are dropped and their text joins the deepest
 * element, so rendering, which walks the tree recursively, stays within a fixed depth.
 */
export const MAX_HTML_DEPTH = 24;

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isLetterOrDigit = (code: number) => isLetter(code) || (code >= 48 && code <= 57);

/**
 * A forgiving reader of the small HTML the tenant's pages hold: unclosed tags close with their
 * parent, stray closing tags are skipped, comments and scripts are dropped. One pass over the
 * text: each search moves forward only, so hostile markup costs time in proportion to its size.
 */
export const parseHtml = (html: string): HtmlNode[] => {
  const root: HtmlElement = { kind: 'element', tag: '', attributes: {}, children: [] };
  // Every open tag, those past the depth cap too, so their closing tags still match them.
  const openTags: string[] = [];
  const openCounts = new Map<string, number>();
  // The root, then one element per open tag up to the cap.
  const elements: HtmlElement[] = [root];
  let pendingText: string[] = [];
  let dropping: string | null = null;
  // The next ">" and "-->" at or after the last place they were looked for (-1: none is left).
  let nextTagEnd = html.indexOf('>');
  let nextCommentEnd = html.indexOf('-->');

  const flushText = () => {
    if (!pendingText.length) return;
    const text = decodeEntities(pendingText.join(''));
    pendingText = [];
    elements[elements.length - 1].children.push({ kind: 'text', text });
  };
  const addText = (text: string) => {
    if (!dropping) pendingText.push(text);
  };
  const tagEndFrom = (from: number) => {
    if (nextTagEnd !== -1 && nextTagEnd < from) nextTagEnd = html.indexOf('>', from);
    return nextTagEnd;
  };
  const commentEndFrom = (from: number) => {
    if (nextCommentEnd !== -1 && nextCommentEnd < from) nextCommentEnd = html.indexOf('-->', from);
    return nextCommentEnd;
  };
  const closeTag = (tag: string) => {
    if (!openCounts.get(tag)) return;
    flushText();
    for (let popped = openTags.pop(); popped !== undefined; popped = openTags.pop()) {
      openCounts.set(popped, openCounts.get(popped)! - 1);
      if (popped === tag) break;
    }
    elements.length = Math.min(openTags.length, MAX_HTML_DEPTH) + 1;
  };
  const openTag = (tag: string, rest: string) => {
    const selfClosing = rest.trim().endsWith('/');
    if (DROPPED_TAGS.has(tag)) {
      if (!selfClosing) dropping = tag;
      return;
    }
    const leaf = VOID_TAGS.has(tag) || selfClosing;
    if (!leaf) {
      openTags.push(tag);
      openCounts.set(tag, (openCounts.get(tag) ?? 0) + 1);
      if (openTags.length > MAX_HTML_DEPTH) return;
    }
    flushText();
    const element: HtmlElement = {
      kind: 'element',
      tag,
      attributes: readAttributes(rest.replace(/\/\s*$/, '')),
      children: [],
    };
    elements[elements.length - 1].children.push(element);
    if (!leaf) elements.push(element);
  };

  // Text runs from `textStart` up to the next real tag or comment; a "<" that starts neither
  // stays inside the run.
  let textStart = 0;
  let at = 0;
  const endText = (end: number) => {
    if (end > textStart) addText(html.slice(textStart, end));
  };
  while (at < html.length) {
    const start = html.indexOf('<', at);
    if (start === -1) break;
    at = start + 1;
    if (html.startsWith('<!--', start)) {
      const end = commentEndFrom(start + 4);
      // An unclosed comment is shown as text, as it always was.
      if (end !== -1) {
        endText(start);
        at = textStart = end + 3;
        continue;
      }
    }
    const closing = html.charCodeAt(start + 1) === 47; // "/"
    const nameStart = start + (closing ? 2 : 1);
    let nameEnd = nameStart;
    if (isLetter(html.charCodeAt(nameStart)))
      while (isLetterOrDigit(html.charCodeAt(nameEnd))) nameEnd += 1;
    const end = nameEnd > nameStart ? tagEndFrom(nameEnd) : -1;
    if (end === -1) continue;
    endText(start);
    at = textStart = end + 1;
    const tag = html.slice(nameStart, nameEnd).toLowerCase();
    if (closing) {
      if (dropping) {
        if (tag === dropping) dropping = null;
      } else closeTag(tag);
    } else if (!dropping) openTag(tag, html.slice(nameEnd, end));
  }
  endText(html.length);
  flushText();
  return root.children;
};
