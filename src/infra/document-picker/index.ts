export * from './pick-document';
