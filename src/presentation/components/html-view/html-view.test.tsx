import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '@test/ui/render-ui';

import { HtmlView } from './html-view';
import { parseHtml } from './parse-html';

const texts = (html: string): string[] => {
  const out: string[] = [];
  const walk = (nodes: ReturnType<typeof parseHtml>) =>
    nodes.forEach((node) => (node.kind === 'text' ? out.push(node.text) : walk(node.children)));
  walk(parseHtml(html));
  return out;
};

describe('parseHtml', () => {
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
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('1. ')).toBeTruthy();
    fireEvent.press(screen.getByText('o guia'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.test');
  });
});
