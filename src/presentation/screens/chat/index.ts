export * from './chat';
export * from './chat-room-item';
