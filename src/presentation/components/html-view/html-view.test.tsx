/*
 * Tests the HTML parser and the view that draws its result. The parser cases compare the text and
 * attributes of the node tree, then feed it very large or very deep markup to check that time and
 * nesting stay bounded. The last case renders a small document and follows a link press back to
 * the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '@test/ui/render-ui';

import { HtmlView } from './html-view';
import { type HtmlNode, MAX_HTML_DEPTH, parseHtml } from './parse-html';

/** How deep elements nest, walked without recursion. */
const depthOf = (nodes: HtmlNode[]): number => {
  let deepest = 0;
  // An explicit stack replaces recursion, so a tree nested thousands deep would give a wrong
  // number in the assertion instead of overflowing the call stack. Root nodes count as depth 1,
  // and text nodes add no depth.
  const stack = nodes.map((node) => ({ node, depth: 1 }));
  for (let item = stack.pop(); item; item = stack.pop()) {
    if (item.node.kind !== 'element') continue;
    deepest = Math.max(deepest, item.depth);
    for (const child of item.node.children) stack.push({ node: child, depth: item.depth + 1 });
  }
  return deepest;
};

/**
 * Collects the text nodes in document order, one entry per node, so an expected list also shows
 * where the parser split the text. This walk is recursive and relies on the parser's depth cap.
 */
const texts = (html: string): string[] => {
  const out: string[] = [];
  const walk = (nodes: ReturnType<typeof parseHtml>) =>
    nodes.forEach((node) => (node.kind === 'text' ? out.push(node.text) : walk(node.children)));
  walk(parseHtml(html));
  return out;
};

describe('parseHtml', () => {
  // An unknown entity stays as written, and a non-breaking space stays U+00A0 instead of becoming
  // an ordinary space.
  it.each([
    [
      'entities',
      '<p>Pre&ccedil;o &lt;R$&gt; &amp; &#233; &#xe7;&nbsp;x</p>',
      ['Preço <R$> & é ç\u00a0x'],
    ],
    [
      'accented letters',
      '<p>Atualiza&ccedil;&atilde;o &Eacute; n&uacute;mero &bogus;</p>',
      ['Atualização É número &bogus;'],
    ],
    [
      'scripts, styles and comments dropped',
      '<style>p{}</style><script>alert(1)</script><!-- nota --><p>ok</p>',
      ['ok'],
    ],
    [
      'unclosed tags close with their parent',
      '<div><p>um<p>dois</div>três',
      ['um', 'dois', 'três'],
    ],
    ['stray closing tags skipped', '</b>texto</i>', ['texto']],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('reads attributes in any quoting', () => {
    // Covers double-quoted, bare and single-quoted values at once; the entity in the href must be
    // decoded as it is in text.
    const [link] = parseHtml(
      `<a href="https://a.test/x?y=1&amp;z=2" target=_blank title='T'>x</a>`,
    );
    expect(link).toMatchObject({
      kind: 'element',
      tag: 'a',
      attributes: { href: 'https://a.test/x?y=1&z=2', target: '_blank', title: 'T' },
    });
  });
});

describe('hostile markup', () => {
  const MEGABYTE = 1024 * 1024;
  // Rounds up to whole units, so the result can slightly exceed the size: "<a " is repeated
  // 349,526 times for 1,048,578 characters.
  const repeatTo = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length));

  it.each([
    ['unclosed comments', repeatTo('<!--', MEGABYTE)],
    ['runs of "<a "', repeatTo('<a ', MEGABYTE)],
    ['unclosed tags', repeatTo('<div>', MEGABYTE)],
    [
      'stray closing tags under open ones',
      repeatTo('<p>', MEGABYTE / 2) + repeatTo('</b>', MEGABYTE / 2),
    ],
  ])('parses 1 MB of %s in one pass', (_, html) => {
    // The limit catches quadratic work. Searching to the end again from each of the 262,144 "<!--"
    // openings would pass over about 137 billion characters, while a single pass reads about one
    // million.
    const started = performance.now();
    parseHtml(html);
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it.each(['div', 'b', 'li'])('draws 20,000 nested <%s> without running out of stack', (tag) => {
    const html = `${`<${tag}>`.repeat(20_000)}fundo`;
    // The depth must equal the cap exactly: 20,000 open tags are cut down to it, yet the text
    // inside them still has to reach the screen.
    expect(depthOf(parseHtml(html))).toBe(MAX_HTML_DEPTH);
    renderUi(<HtmlView width={320} html={html} />);
    expect(screen.getByText('fundo')).toBeTruthy();
  });

  it('joins what lies past the depth cap to the deepest element, and closes it in order', () => {
    const html = `${'<i>'.repeat(30)}fundo${'</i>'.repeat(30)}depois`;
    const nodes = parseHtml(html);
    expect(texts(html)).toEqual(['fundo', 'depois']);
    expect(depthOf(nodes)).toBe(MAX_HTML_DEPTH);
    // Finding the last text at the root shows that the thirty closing tags, including those of
    // elements past the cap, bring the parser back to the top level.
    expect(nodes[1]).toEqual({ kind: 'text', text: 'depois' });
  });
});

describe('HtmlView', () => {
  it('draws headings, paragraphs and list items, and reports link presses', () => {
    const onLinkPress = jest.fn();
    renderUi(
      <HtmlView
        width={320}
        onLinkPress={onLinkPress}
        html={
          '<h1>Título</h1><p>Leia <a href="https://a.test">o guia</a>.</p><ul><li>um</li><li>dois</li></ul><ol><li>três</li></ol>'
        }
      />,
    );
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.getByText('um')).toBeTruthy();
    // The two unordered items get bullets, and the ordered list counts its own items from 1.
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('1. ')).toBeTruthy();
    fireEvent.press(screen.getByText('o guia'));
    // The handler receives the link's href, not its visible text.
    expect(onLinkPress).toHaveBeenCalledWith('https://a.test');
  });
});
