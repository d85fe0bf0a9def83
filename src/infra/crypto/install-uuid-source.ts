import { randomUUID } from 'expo-crypto';

import { registerUuidSource } from '@/domain/helpers/create-uuid';

/**
 * Gives the domain expo-crypto's generator: Hermes may lack `crypto.getRandomValues`, so the
 * native module is the one source of randomness on every platform.
 */
export const installUuidSource = (): void => registerUuidSource(randomUUID);
