export * from './device-locale';
export * from './locale-storage';
export * from './make-language-detector';
export * from './setup-translations';
