export * from './spacer';
