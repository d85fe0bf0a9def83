export * from './button-options';
export * from './option';
export * from './styles';
