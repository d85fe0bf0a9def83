/**
 * Time limit of a JSON request in milliseconds, one minute.
 */
export const HTTP_TIMEOUT_MS = 60_000;
