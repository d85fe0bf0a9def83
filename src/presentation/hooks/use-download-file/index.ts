export * from './use-download-file';
