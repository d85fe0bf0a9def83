export * from './use-bounce-animation';
