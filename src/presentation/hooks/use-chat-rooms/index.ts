export * from './use-chat-rooms';
