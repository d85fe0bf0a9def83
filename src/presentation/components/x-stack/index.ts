export * from './x-stack';
