export * from './lookup-loaders';
