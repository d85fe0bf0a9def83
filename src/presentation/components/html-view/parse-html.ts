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

/**
 * A forgiving reader of the small HTML the tenant's pages hold: unclosed tags close with their
 * parent, stray closing tags are skipped, comments and scripts are dropped.
 */
export const parseHtml = (html: string): HtmlNode[] => {
  const root: HtmlNode & { kind: 'element' } = {
    kind: 'element',
    tag: '',
    attributes: {},
    children: [],
  };
  const open: (HtmlNode & { kind: 'element' })[] = [root];
  const token = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|[^<]+|</g;
  let dropping: string | null = null;
  for (const match of html.matchAll(token)) {
    const [whole, rawTag, rest = ''] = match;
    const parent = open[open.length - 1];
    if (whole.startsWith('<!--')) continue;
    if (!rawTag) {
      if (!dropping) parent.children.push({ kind: 'text', text: decodeEntities(whole) });
      continue;
    }
    const tag = rawTag.toLowerCase();
    if (whole.startsWith('</')) {
      if (dropping) {
        if (tag === dropping) dropping = null;
        continue;
      }
      const index = open.map((node) => node.tag).lastIndexOf(tag);
      if (index > 0) open.length = index;
      continue;
    }
    if (dropping) continue;
    if (DROPPED_TAGS.has(tag)) {
      if (!rest.trim().endsWith('/')) dropping = tag;
      continue;
    }
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag,
      attributes: readAttributes(rest.replace(/\/\s*$/, '')),
      children: [],
    };
    parent.children.push(element);
    if (!VOID_TAGS.has(tag) && !rest.trim().endsWith('/')) open.push(element);
  }
  return root.children;
};
