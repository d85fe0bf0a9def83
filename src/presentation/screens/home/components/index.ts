export * from './home-messages-button';
