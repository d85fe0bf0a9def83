export * from './html-view';
export * from './parse-html';
