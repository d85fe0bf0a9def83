export * from './with-prevent-double-click';
