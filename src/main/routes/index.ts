export * from './bottom-stack';
export * from './router';
