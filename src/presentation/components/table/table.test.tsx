/*
 * Checks the table parts through the Table object, as screens use them, by the styles that reach
 * the rendered elements. Expected sizes go through the same wp and hp helpers as the components,
 * so the tests hold at whatever screen size the test environment reports.
 */
import { screen } from '@testing-library/react-native';

import { colors, hp, wp } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { ProgressStatusBadge } from '../progress-status-badge';
import { Table } from './table';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Table', () => {
  it('keeps a hidden row border as a transparent 1 px line, after the caller style', () => {
    // The caller's red is there to lose: it shows that the hidden border is applied last, while
    // the 1 px width and the row height stay.
    renderUi(<Table.Row testID="row" hideBorder style={{ borderBottomColor: 'red' }} />);
    expect(screen.getByTestId('row')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: colors.transparent,
      minHeight: hp(36),
    });
  });

  // Zero counts as no width, so it gives the same equal share as undefined; 96 is scaled to a
  // fixed width.
  it.each([
    [undefined, { flex: 1 }],
    [0, { flex: 1 }],
    [96, { width: wp(96) }],
  ])('gives a cell of width %p the size %j', (width, size) => {
    // The height of 0 tests the other fallback at the same time: the cell still gets its minimum
    // of 36.
    renderUi(<Table.Cell testID="cell" width={width} height={0} />);
    expect(screen.getByTestId('cell')).toHaveStyle({ ...size, minHeight: hp(36) });
  });

  it('draws a text cell 16 width units in, in neutral10 unless told otherwise', () => {
    renderUi(
      <Table.Row>
        <Table.Cell>Loja Centro</Table.Cell>
        <Table.Cell color={colors.darkRed50} textStyle={{ fontWeight: 'bold' }}>
          Atrasado
        </Table.Cell>
      </Table.Row>,
    );
    expect(screen.getByText('Loja Centro')).toHaveStyle({
      paddingLeft: wp(16),
      color: colors.neutral10,
      fontFamily: 'OpenSans_400Regular',
    });
    expect(screen.getByText('Atrasado')).toHaveStyle({
      color: colors.darkRed50,
      fontWeight: 'bold',
    });
  });

  it('draws a text written in pieces as one table text', () => {
    const city = 'Recife';
    // These are two children, "Loja " and "Recife". Finding them as one string shows that they
    // were joined, and the padding shows that they got the table's text style.
    renderUi(<Table.Cell>Loja {city}</Table.Cell>);
    expect(screen.getByText('Loja Recife')).toHaveStyle({ paddingLeft: wp(16) });
  });

  it('places a badge unchanged, ignoring the text colour and style', () => {
    // Both colours given here differ from the badge's white, so either one leaking through would
    // fail the check.
    renderUi(
      <Table.Cell color={colors.darkRed50} textStyle={{ color: 'red' }}>
        <ProgressStatusBadge completed />
      </Table.Cell>,
    );
    expect(screen.getByText('Completo')).toHaveStyle({ color: '#fff' });
  });

  it('draws the default action as a darkBlue70 arrow_right 32 width units wide', async () => {
    renderUi(<Table.Action testID="action" />);
    expect(screen.getByTestId('action')).toHaveStyle({ width: wp(32), minHeight: hp(36) });
    // The icon is a character of an icon font, so it is found by its code point. findByText
    // retries, which allows for an icon that appears after the first render.
    expect(await screen.findByText(String.fromCodePoint(0xe907))).toHaveStyle({
      color: colors.darkBlue70,
      fontSize: wp(16),
    });
  });

  it('sizes title cells at least 24 height units high', () => {
    // No width is passed, so the title takes an equal share of the row, just as a body cell does.
    renderUi(<Table.Title testID="title">PDV</Table.Title>);
    expect(screen.getByTestId('title')).toHaveStyle({ minHeight: hp(24), flex: 1 });
    expect(screen.getByText('PDV')).toHaveStyle({ fontSize: wp(8), textAlign: 'center' });
  });

  it('draws the empty text in neutral50', () => {
    renderUi(<Table.Empty>Nenhuma visita</Table.Empty>);
    expect(screen.getByText('Nenhuma visita')).toHaveStyle({ color: colors.neutral50 });
  });
});
