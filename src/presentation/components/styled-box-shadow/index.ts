export * from './styled-box-shadow';
