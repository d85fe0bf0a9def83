/**
 * Hands one day's log file (today's by default) to support. The chat back-end's file store
 * takes it once its client is in the app; until then nothing is uploaded. Never rejects.
 */
export const uploadLogFile = async (_date: Date = new Date()): Promise<void> => undefined;
