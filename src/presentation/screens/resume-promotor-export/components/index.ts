export * from './resumo-heading';
export * from './resumo-point-of-sale-table';
export * from './resumo-route-chart';
export * from './resumo-export-view';
