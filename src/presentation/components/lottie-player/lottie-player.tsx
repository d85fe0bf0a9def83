import LottieView from 'lottie-react-native';

/** The kit's animation player: the platform's own on Android; the web variant loads lazily. */
export const LottiePlayer = LottieView;
