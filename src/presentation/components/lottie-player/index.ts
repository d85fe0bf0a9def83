export * from './lottie-player';
