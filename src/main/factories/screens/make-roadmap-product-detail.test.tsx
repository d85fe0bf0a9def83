/*
 * Tests the product card that opens over the product screen: its picture, the text that replaces a
 * missing one, and the ways to close it. A small opener screen navigates to the card, so that
 * going back has a route to return to. The network state comes from a fake that must be set before
 * the card opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRoadmapProductStore } from '@/presentation/stores';
import { ProductFixture } from '@test/fixtures/mix-visit-fixture';
import { netInfoFake } from '@test/fakes/netinfo';
import { renderAppScreen } from '@test/ui/render-app-screen';

import { MakeRoadmapProductDetail } from './make-roadmap-product-detail';

const SHORT = 'Imagem não disponível';
/**
 * Begins with the short text, yet the two cannot be confused: getByText with a string compares the
 * whole text.
 */
const LONG =
  'Imagem não disponível. Para visualizar a imagem do produto você deve estar conectado à internet. Por favor, verifique sua conexão e tente novamente!';

// The product screen underneath, reduced to the press that opens the card.
const Opener = ({
  navigation,
}: {
  navigation: { navigate: (name: string, p: object) => void };
}) => (
  <Text onPress={() => navigation.navigate('RoadmapProductDetail', { productId: 301 })}>abrir</Text>
);

/**
 * Seeds the one product, mounts the opener and presses it, which leaves the card as the current
 * route.
 */
const open = async (thumbnailUrl: string | null) => {
  useRoadmapProductStore.setState({
    products: { 301: ProductFixture(301, { name: 'Iogurte Natural', thumbnailUrl }) },
  });
  const result = renderAppScreen(Opener, {
    name: 'RoadmapProduct',
    routes: { RoadmapProductDetail: MakeRoadmapProductDetail },
  });
  fireEvent.press(screen.getByText('abrir'));
  // Lets pending promises settle, such as the network query, so their state updates are rendered
  // before a test looks at the text.
  await act(async () => {});
  return result;
};

describe('MakeRoadmapProductDetail', () => {
  // Each row gives the thumbnail, the connected and reachable flags, whether loading fails, and
  // the expected text; null means the picture stays. Connected with reachability unknown ([true,
  // null]) is expected to show the long text, like being offline.
  it.each([
    ['no picture, online', null, [true, true], false, SHORT],
    ['no picture, offline', null, [false, false], false, LONG],
    ['no picture, reachability unknown', null, [true, null], false, LONG],
    ['a picture, online', 'https://cdn.test/301.png', [true, true], false, null],
    ['a picture that fails, offline', 'https://cdn.test/301.png', [false, false], true, LONG],
    ['a picture that fails, online', 'https://cdn.test/301.png', [true, true], true, SHORT],
  ] as const)('%s', async (_, thumbnailUrl, [connected, reachable], imageFails, text) => {
    netInfoFake.setReachability(connected, reachable);
    await open(thumbnailUrl);
    expect(screen.getByText('Iogurte Natural')).toBeOnTheScreen();
    // No real image is loaded in the test, so the failure is raised by hand on the image element.
    if (imageFails) fireEvent(screen.getByTestId('product-detail-image'), 'error');
    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('product-detail-image')).toBeNull();
    } else {
      expect(screen.getByTestId('product-detail-image').props.source).toEqual({
        uri: 'https://cdn.test/301.png',
      });
    }
  });

  it('a failed picture is not tried again when the network comes back', async () => {
    netInfoFake.setReachability(false, false);
    await open('https://cdn.test/301.png');
    fireEvent(screen.getByTestId('product-detail-image'), 'error');
    // Neither picture nor text follows the network here: the image stays away, and the long text
    // chosen while offline remains.
    act(() => netInfoFake.setReachability(true, true));
    expect(screen.queryByTestId('product-detail-image')).toBeNull();
    expect(screen.getByText(LONG)).toBeOnTheScreen();
  });

  it('a network query that fails keeps the short text', async () => {
    // With no answer about the network, the card must not blame the connection, so the long text
    // is not expected.
    netInfoFake.failFetch();
    await open(null);
    expect(screen.getByText(SHORT)).toBeOnTheScreen();
  });

  it.each([
    ['"Fechar"', () => fireEvent.press(screen.getByText('Fechar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s goes back to the product screen', async (_, close) => {
    netInfoFake.setReachability(true, true);
    const { currentRoute } = await open(null);
    // Confirms that the card was open first; otherwise the final check could pass without any
    // closing.
    expect(currentRoute()).toBe('RoadmapProductDetail');
    close();
    expect(currentRoute()).toBe('RoadmapProduct');
  });
});
