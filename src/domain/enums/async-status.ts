/**
 * Names five string states for asynchronous work; no transition order is enforced here.
 */
export enum AsyncStatus {
  IDLE = 'idle',
  PENDING = 'pending',
  SENDING = 'sending',
  REJECTED = 'rejected',
  FULFILLED = 'fulfilled',
}
