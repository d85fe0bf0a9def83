export type SplashAnimationHandle = { play: () => void };

export type SplashAnimationProps = {
  /** Called once the animation's frame has been laid out. */
  onLayout: () => void;
  /** Called when the animation has played to its end (or was stopped). */
  onFinish: () => void;
  /** Called when the player cannot show the animation at all. */
  onFailure: (error: string) => void;
};
