export * from './remote-authentication';
