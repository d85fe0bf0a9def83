export * from './placeholder-screen';
