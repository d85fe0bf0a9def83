export { default as en } from './en.json';
export { default as ptBR } from './pt-BR.json';
