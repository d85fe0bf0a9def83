import { type QueueEndpointKey } from './queue-endpoint-key';

/** A queued record: posted unchanged to the path of its endpoint key. */
export type SendDataJobPayload = {
  tenantId: number;
  endpoint: QueueEndpointKey;
  body: Record<string, unknown>;
};
