export * from './loading-bubbles';
