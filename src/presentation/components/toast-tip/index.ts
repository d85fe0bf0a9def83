export * from './toast-tip';
