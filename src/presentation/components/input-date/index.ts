export * from './input-date';
export * from './styles';
