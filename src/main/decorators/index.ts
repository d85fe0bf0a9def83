export * from './authorize-http-client-decorator';
