export * from './icon';
export * from './icon-names';
