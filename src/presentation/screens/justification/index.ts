export * from './justification';
