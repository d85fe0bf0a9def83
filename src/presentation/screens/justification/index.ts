export * from './justification';
export * from './justification-form-schema';
