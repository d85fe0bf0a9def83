export * from './roadmap-mix-categories';
