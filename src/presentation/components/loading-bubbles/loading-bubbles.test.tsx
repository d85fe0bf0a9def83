/*
 * Checks the props handed to the Lottie player and that the message is drawn only when given.
 */
import { screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { animations } from '@/presentation/assets/animations';
import { wp } from '@/presentation/styles';
import { renderUi } from '@test/ui/render-ui';

import { LoadingBubbles } from './loading-bubbles';

describe('LoadingBubbles', () => {
  it('plays the bubbles at once, looped at 1.5 times, 250 width units wide, over the page', () => {
    renderUi(<LoadingBubbles message="Carregando roteiro..." />);
    const player = screen.UNSAFE_getByType(LottieView);
    // A partial match: the style also carries a height worked out from the animation, which is not
    // checked here.
    expect(player.props).toMatchObject({
      source: animations.loadingBubbles,
      autoPlay: true,
      loop: true,
      speed: 1.5,
      style: { width: wp(250) },
      webStyle: { width: wp(250) },
    });
    expect(screen.getByText('Carregando roteiro...')).toBeOnTheScreen();
  });

  it('shows no message text without a message', () => {
    renderUi(<LoadingBubbles />);
    // The pattern matches any text of at least one character, so nothing readable may be on
    // screen.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
