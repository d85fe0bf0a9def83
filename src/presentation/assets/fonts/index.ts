export * from './startup-fonts';
