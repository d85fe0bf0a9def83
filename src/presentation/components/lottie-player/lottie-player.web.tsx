import type LottieView from 'lottie-react-native';
import {
  type ComponentProps,
  type ComponentType,
  forwardRef,
  lazy,
  Suspense,
  useEffect,
} from 'react';
import { View } from 'react-native';

type PlayerProps = ComponentProps<typeof LottieView>;

// Holds the player's place while it loads, or for good when it cannot load.
const Placeholder = ({ style, onAnimationFailure }: PlayerProps) => {
  useEffect(() => {
    onAnimationFailure?.('Não foi possível carregar o player de animações');
  }, [onAnimationFailure]);
  return <View style={style} />;
};

// The web renderer (its player code and a 1.9 MB WebAssembly file) is a download of its own,
// fetched on the first animation, so the first screen never waits for it.
const LazyLottieView = lazy((): Promise<{ default: ComponentType<PlayerProps> }> =>
  import('./lottie-view-with-renderer').catch(() => ({ default: Placeholder })),
);

const WebLottiePlayer = forwardRef<unknown, PlayerProps>(function LottiePlayer(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyLottieView ref={ref as never} {...props} />
    </Suspense>
  );
});

/** The kit's animation player: on the web, loaded on first use. */
export const LottiePlayer = WebLottiePlayer as unknown as typeof LottieView;
