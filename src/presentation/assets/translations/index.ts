// Portuguese, the app's language, ships with the app; the others are fetched on demand.
export { default as ptBR } from './pt-BR.json';
export * from './import-translation-table';
