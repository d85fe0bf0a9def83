/*
 * Tests the header's back button, logo and titles, and the simple header's lack of a button.
 * Elements are rendered under a NavigationContext holding a stub, so a case can tell whether a
 * press reached goBack or the header's own action.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { SimpleHeader } from '../simple-header';
import { Header } from './header';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

// A screen's navigation as the stack navigator hands it to the header.
const renderInScreen = (element: ReactElement) => {
  // The stub has goBack alone, hence the cast through unknown below. It is returned so that the
  // caller can inspect its calls.
  const navigation = { goBack: jest.fn() };
  renderUi(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {element}
    </NavigationContext.Provider>,
  );
  return navigation;
};

describe('Header', () => {
  it('goes back one screen when "Voltar" is pressed', async () => {
    const navigation = renderInScreen(<Header pageTitle="Roteiro" />);
    // The arrow is looked up as a font character, U+E905, and findByText keeps retrying, so the
    // icon may appear after the first render.
    expect(await screen.findByText(String.fromCodePoint(0xe905))).toHaveStyle({
      color: colors.white,
    });
    fireEvent.press(screen.getByText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs its own back action instead of going back', () => {
    const onGoBack = jest.fn();
    const navigation = renderInScreen(<Header pageTitle="Roteiro" onGoBack={onGoBack} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The second half of the rule: an own action replaces navigation and does not run in addition
    // to it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The simple header is handed an onGoBack and must still offer nothing to press.
  it.each([
    ['a header that cannot go back', <Header key="h" pageTitle="Ajustes" canGoBack={false} />],
    ['the simple header', <SimpleHeader key="s" pageTitle="Ajustes" onGoBack={jest.fn()} />],
  ])('%s shows the white logo and nothing to press', (_, element) => {
    renderInScreen(element);
    expect(screen.getByLabelText('Orvane')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  // The empty string is tested beside undefined because both must leave the subtitle out
  // altogether, not draw an empty line.
  it.each([undefined, ''])('shows only the title when the subtitle is %p', (pageSubtitle) => {
    renderInScreen(<Header pageTitle="Resumo" pageSubtitle={pageSubtitle} />);
    expect(screen.getByRole('header')).toHaveTextContent('Resumo');
    // A subtitle has no test id or role, so it is recognised by its colour. Flattening first
    // merges nested style arrays into one record, and the query returns an empty list instead of
    // throwing when nothing matches.
    const subtitles = screen
      .UNSAFE_queryAllByType(Text)
      .filter((text) => StyleSheet.flatten(text.props.style)?.color === colors.neutral30);
    expect(subtitles).toHaveLength(0);
  });

  it('shows a given subtitle above the title', () => {
    renderInScreen(<Header pageTitle="Resumo" pageSubtitle="Hoje" />);
    expect(screen.getByText('Hoje')).toHaveStyle({ color: colors.neutral30, textAlign: 'right' });
    expect(screen.getByText('Resumo')).toHaveStyle({ color: colors.neutral10 });
  });
});
