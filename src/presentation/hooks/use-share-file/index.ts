export * from './use-share-file';
