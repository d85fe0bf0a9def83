export * from './table';
export * from './table-action';
export * from './table-cell';
export * from './table-empty';
export * from './table-header';
export * from './table-row';
export * from './table-title';
