export * from './with-network-info';
