/*
 * Checks the life of the splash overlay, from mounting over the first screen to its removal by
 * finish, failure or time limit. The player's play method is a stub, so no animation ends by
 * itself: the tests fire the layout event and then the player's callbacks by hand. The clock is
 * fake as well, so the time limit passes without a real wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Text } from 'react-native';

import { appLogger } from '@/infra/logger';
import { animations } from '@/presentation/assets/animations';
import { fakeNativeSplashScreen } from '@test/fakes/native-splash-screen';
import { renderUi } from '@test/ui/render-ui';

import { SPLASH_OVERLAY_TIMEOUT, SplashScreen } from './splash-screen';

/**
 * The component ignores the measurements and reacts only to the event itself, so the numbers here
 * do not affect the results.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 348 } } };

let play: jest.SpyInstance;
let logError: jest.SpyInstance;

const mount = () => {
  renderUi(
    <SplashScreen>
      <Text>Primeira tela</Text>
    </SplashScreen>,
  );
  // These are functions rather than elements, so a call made after a state change looks at the
  // current tree. The overlay uses queryByTestId, which gives null once it is gone instead of
  // throwing.
  return {
    // The async act lets the awaited hide settle, so play has already been called when this
    // returns, unless hide hangs.
    layOut: () =>
      act(async () => fireEvent(screen.getByTestId('splash-animation'), 'layout', LAYOUT)),
    player: () => screen.UNSAFE_getByType(LottieView),
    overlay: () => screen.queryByTestId('splash-overlay'),
  };
};

beforeEach(() => {
  // Must come before mounting, because the overlay sets its time limit in an effect on mount.
  jest.useFakeTimers();
  play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
  logError = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('mounts the first screen under the overlay, which waits for its layout to start', async () => {
    const { player, overlay } = mount();

    expect(screen.getByText('Primeira tela')).toBeOnTheScreen();
    expect(overlay()).toBeOnTheScreen();
    expect(player().props).toMatchObject({
      source: animations.splashScreen,
      autoPlay: false,
      loop: false,
    });
    expect(fakeNativeSplashScreen.hidden).toBe(0);
    expect(play).not.toHaveBeenCalled();
  });

  it('hides the native splash once laid out, then plays once and goes when it ends', async () => {
    const { layOut, player, overlay } = mount();

    await layOut();
    // A second layout, as after a rotation, must neither hide the native splash again nor restart
    // the animation; the counts of 1 below prove it.
    await layOut();
    expect(fakeNativeSplashScreen.hidden).toBe(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeOnTheScreen();

    // False reports an animation that was stopped before its end. The overlay goes all the same,
    // as completion ignores the argument.
    act(() => player().props.onAnimationFinish(false));
    expect(overlay()).toBeNull();
    expect(screen.getByText('Primeira tela')).toBeOnTheScreen();
  });

  it('still plays the animation when hiding the native splash fails, and logs the failure', async () => {
    fakeNativeSplashScreen.nextHide = 'fail';
    const { layOut, player, overlay } = mount();

    await layOut();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    expect(play).toHaveBeenCalledTimes(1);

    act(() => player().props.onAnimationFinish(false));
    expect(overlay()).toBeNull();
  });

  // In the first case the awaited hide never settles, so play is not reached (0 calls). In the
  // second, play runs once but no finish event follows. Either way the timer has to remove the
  // overlay.
  it.each<[string, () => void, number]>([
    ['the native splash never answers', () => (fakeNativeSplashScreen.nextHide = 'hang'), 0],
    ['the player never reports its end', () => undefined, 1],
  ])(
    'never hangs when %s: the overlay goes after the time limit',
    async (_case, arrange, plays) => {
      arrange();
      const { layOut, overlay } = mount();
      await layOut();
      // The animation starts only once the native splash is gone.
      expect(play).toHaveBeenCalledTimes(plays);

      // Steps to both sides of the limit: with 6000 ms, the overlay is still there at 5999 and
      // gone one millisecond later.
      await act(() => jest.advanceTimersByTimeAsync(SPLASH_OVERLAY_TIMEOUT - 1));
      expect(overlay()).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(overlay()).toBeNull();
      expect(screen.getByText('Primeira tela')).toBeOnTheScreen();
    },
  );

  it('goes at once when the player cannot show the animation', async () => {
    const { layOut, player, overlay } = mount();
    await layOut();

    // No time is advanced here, so the removal comes from the failure callback and not from the
    // time limit.
    act(() => player().props.onAnimationFailure('bad animation data'));
    expect(overlay()).toBeNull();
    expect(logError).toHaveBeenCalledWith('bad animation data');
  });
});
