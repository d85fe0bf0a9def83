export * from './install-uuid-source';
