export * from './file-sharing';
