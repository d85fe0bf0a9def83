/** Where fresh v4 UUIDs come from; the platform's generator is registered at start-up. */
export type UuidSource = () => string;

let uuidSource: UuidSource | undefined;

/** Sets the generator `createUuid` draws from (the crypto adapter does this on start-up). */
export const registerUuidSource = (source: UuidSource): void => {
  uuidSource = source;
};

/** A fresh v4 UUID, for records that are not day-scoped. */
export const createUuid = (): string => {
  if (!uuidSource) throw new Error('No UUID source registered');
  return uuidSource();
};
