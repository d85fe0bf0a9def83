export * from './use-capture-and-share';
