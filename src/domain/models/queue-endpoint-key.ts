/** The keys that select where a queued record is posted. */
export type QueueEndpointKey =
  | 'posCheckIn'
  | 'posCheckOut'
  | 'busCheckIn'
  | 'busCheckOut'
  | 'justification'
  | 'answer'
  | 'workdayBreak';
