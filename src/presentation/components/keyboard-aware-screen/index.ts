export * from './keyboard-aware-screen';
export * from './use-scroll-end-above-keyboard';
