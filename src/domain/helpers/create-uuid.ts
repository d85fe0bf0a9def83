import { randomUUID } from 'expo-crypto';

/** A fresh v4 UUID, for records that are not day-scoped. */
export const createUuid = (): string => randomUUID();
