export * from './make-api-url';
export * from './make-authorize-fetch-http-client-decorator';
export * from './make-authorize-http-client-decorator';
export * from './make-fetch-http-client';
export * from './make-json-http-client';
