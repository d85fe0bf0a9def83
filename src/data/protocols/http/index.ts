export * from './http-client';
export * from './http-request';
export * from './http-response';
export * from './lookup-entry';
export * from './page-result';
