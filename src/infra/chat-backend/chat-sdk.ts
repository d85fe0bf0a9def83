// The functions of the chat SDK the adapters use, as one module for import-chat-sdk.ts to fetch.
// Named one by one: a namespace re-export keeps every export of each package in the bundle (the
// document database's query pipelines and their regular-expression engine among them).
import { initializeApp } from 'firebase/app';
import { inMemoryPersistence, initializeAuth, signInAnonymously } from 'firebase/auth';
import { getDatabase, onValue, push, ref, set } from 'firebase/database';
import { getFirestore } from 'firebase/firestore';
import { getStorage, ref as storageRef, uploadBytes } from 'firebase/storage';

export const app = { initializeApp };
export const auth = { inMemoryPersistence, initializeAuth, signInAnonymously };
export const database = { getDatabase, onValue, push, ref, set };
export const firestore = { getFirestore };
export const storage = { getStorage, ref: storageRef, uploadBytes };
