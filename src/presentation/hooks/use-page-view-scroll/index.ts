export * from './use-page-view-scroll';
