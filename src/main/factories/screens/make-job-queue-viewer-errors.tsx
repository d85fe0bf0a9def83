import { type QueueEndpointKey } from '@/domain/models';
import { JobQueueViewerErrors } from '@/presentation/screens';

import { makeRemotePostDataToServer } from '../usecases';

/** Where a queued send goes: the same address its use case posts to. */
export const queuedSendUrl = (tenantId: number, endpoint: QueueEndpointKey): string =>
  makeRemotePostDataToServer(tenantId, endpoint).getUrl();

/** The route "JobQueueViewerErrors": the failed sends, each with its address. */
export const MakeJobQueueViewerErrors = () => <JobQueueViewerErrors sendDataUrl={queuedSendUrl} />;
