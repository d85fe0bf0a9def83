import { QUEUE_ENDPOINT_PATHS, type QueueEndpointKey } from '@/domain/models';

/** The path under the tenant of each endpoint key that queued send-data jobs carry. */
export const POST_DATA_ENDPOINTS = QUEUE_ENDPOINT_PATHS;

export type PostDataEndpoint = QueueEndpointKey;
