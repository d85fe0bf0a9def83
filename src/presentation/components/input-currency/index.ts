export * from './input-currency';
