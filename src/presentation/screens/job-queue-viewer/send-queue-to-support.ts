import { type QueueJob } from '@/domain/models';
import { chatFileStorage } from '@/infra/chat-backend';
import {
  appendWriteFile,
  documentsPath,
  getBlobFromUri,
  writeFromArrayString,
  writeTextFile,
} from '@/infra/file';

import {
  QUEUE_EXPORT_CLOSING,
  queueExportFileName,
  queueExportHeading,
  queueExportLines,
} from './queue-export';

export type SupportUser = { tenantId: number; id: number };

/** Writes the day's queue export in the documents directory and files it for support. */
export const sendQueueToSupport = async (
  jobs: QueueJob[],
  user: SupportUser,
  now: Date = new Date(),
): Promise<void> => {
  const fileName = queueExportFileName(now);
  const path = documentsPath(fileName);
  if (!path) throw new Error('Sem pasta de documentos para gerar o arquivo da fila');
  const lines = queueExportLines(jobs);
  // Replaces the export made earlier the same day.
  await writeTextFile(path, queueExportHeading(now));
  if (lines.length > 0) await writeFromArrayString(path, lines);
  await appendWriteFile(path, QUEUE_EXPORT_CLOSING);
  const file = await getBlobFromUri(path);
  await chatFileStorage.ref().child(`tenant_${user.tenantId}/${user.id}/${fileName}`).put(file);
};
