/*
 * Tests how HighlightText splits a marked-up string into plain and highlighted parts, and which
 * styles win. The whole sentence is matched on the outer text, while the highlighted parts are
 * read from the nested Text elements.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, fonts } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { HighlightText } from './highlight-text';

/**
 * The first Text found is the outer one holding the sentence, so dropping it leaves just the
 * highlighted spans, in reading order.
 */
const highlighted = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .slice(1)
    .map((node) => node.props.children);

describe('HighlightText', () => {
  // Two spans in one string must stay separate, which a greedy pattern would join into one. Tags
  // match in capitals and with attributes, a span may cross a line break, and a tag that is not
  // closed is shown as written.
  it.each([
    ['Imagem <hl>não disponível</hl>', 'Imagem não disponível', ['não disponível']],
    ['<hl>2</hl> de <hl>5</hl> visitas', '2 de 5 visitas', ['2', '5']],
    ['Total <HL class="x">12</HL>', 'Total 12', ['12']],
    ['Linha <hl>um\ndois</hl>', 'Linha um\ndois', ['um\ndois']],
    ['Sem <hl>fechamento', 'Sem <hl>fechamento', []],
  ])('draws %j as %j, highlighting %j', (source, shown, spans) => {
    renderUi(<HighlightText>{source}</HighlightText>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(highlighted()).toEqual(spans);
  });

  it('lays the caller highlight style over the highlight colour', () => {
    renderUi(
      <HighlightText highlightStyle={{ fontWeight: 'bold' }}>
        {'Feito <hl>hoje</hl>'}
      </HighlightText>,
    );
    // Here the caller sets only the weight, so the default colour remains; the second render sets
    // a colour and replaces it.
    expect(screen.getByText('hoje')).toHaveStyle({ color: colors.darkBlue50, fontWeight: 'bold' });
    renderUi(
      <HighlightText highlightStyle={{ color: colors.darkRed50 }}>
        {'<hl>Falhou</hl>'}
      </HighlightText>,
    );
    expect(screen.getByText('Falhou')).toHaveStyle({ color: colors.darkRed50 });
  });
});

describe('HighlightText face', () => {
  // The base font applies only when the caller names none, because the caller's style is laid
  // after it.
  it.each([
    ['no face of its own', undefined, fonts.openSans.regular],
    ['a face of its own', { fontFamily: fonts.exo2.bold }, fonts.exo2.bold],
  ])('with %s it is set in %s', (_name, style, fontFamily) => {
    renderUi(<HighlightText style={style}>{'As questões <hl>foram avaliadas</hl>'}</HighlightText>);
    expect(screen.getByText('As questões foram avaliadas')).toHaveStyle({ fontFamily });
  });
});
