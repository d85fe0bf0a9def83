import { type SendDataJobPayload } from '@/domain/models';
import { appLogger } from '@/infra/logger';
import { makeRemotePostDataToServer } from '@/main/factories';

/** Posts a queued record's body to the path of its endpoint key. */
export const sendDataWorker = async (payload: SendDataJobPayload): Promise<void> => {
  appLogger.info(`Sending ${payload.endpoint}`, JSON.stringify(payload.body));
  await makeRemotePostDataToServer(payload.tenantId, payload.endpoint).post(payload.body);
};
