/** The server's filter for the rows of one day: `to` then `from`, both the day key. */
export const dayFilter = (date: string) => ({ to: date, from: date });
