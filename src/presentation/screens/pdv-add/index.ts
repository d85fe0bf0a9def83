export * from './pdv-add';
