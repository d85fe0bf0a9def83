export * from './attachment';
export * from './content-modal';
