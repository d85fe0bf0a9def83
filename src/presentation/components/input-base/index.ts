export * from './input-base';
export * from './input-base-icon-status';
export * from './input-helper-text';
export * from './input-status-color';
export * from './input-status-colors';
export * from './styles';
export * from './use-input-focus';
export * from './typed-input-props';
