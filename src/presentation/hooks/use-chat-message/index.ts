export * from './use-chat-message';
