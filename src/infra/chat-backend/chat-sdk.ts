// The parts of the chat SDK the adapters use, as one module for import-chat-sdk.ts to fetch.
export * as app from 'firebase/app';
export * as auth from 'firebase/auth';
export * as database from 'firebase/database';
export * as firestore from 'firebase/firestore';
export * as storage from 'firebase/storage';
