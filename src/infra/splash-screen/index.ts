export * from './native-splash-screen';
