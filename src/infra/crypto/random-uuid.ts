import { randomUUID } from 'expo-crypto';

/** A new universally unique id. */
export const randomUuid = (): string => randomUUID();
