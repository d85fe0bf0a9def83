export * from './upload-log-file';
