export * from './chat-room-message';
