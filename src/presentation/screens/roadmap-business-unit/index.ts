export * from './roadmap-business-unit';
