export * from './space-children';
