export * from './effective-font-scale';
export * from './emulate-font-scale';
