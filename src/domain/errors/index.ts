export * from './domain-error';
export * from './http-status-code';
export * from './request';
export * from './rule';
