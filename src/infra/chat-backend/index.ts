export * from './chat-backend-app';
export * from './chat-backend-settings';
export * from './chat-document-database';
export * from './chat-file-storage';
export * from './sign-in-to-chat-backend';
export * from './chat-realtime-database';
