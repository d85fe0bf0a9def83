export * from './messages';
export * from './messages-page-header';
