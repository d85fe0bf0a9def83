export * from './y-stack';
