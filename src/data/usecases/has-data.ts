/** Whether an answer body carries `data` at all (the guarded loads give their empty result without it). */
export const hasData = (body: Record<string, unknown>): boolean =>
  body.data !== undefined && body.data !== null;
