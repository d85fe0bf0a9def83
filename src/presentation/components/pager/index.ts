export * from './pager';
export * from './pager-props';
