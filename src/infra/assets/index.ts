export * from './cache-images';
export * from './load-fonts';
