import Toast from 'react-native-toast-message';

import { deletePhoto, keepPhotoForUpload } from '@/infra/file';
import { appLogger } from '@/infra/logger';

import { QUEUE_FAILURE_TOAST, queueRecords } from './queue-records';
import { type QueuedPhoto } from './queued-photo';

/** Photos to queue, by the hash they are uploaded under. */
export type QueuedPhotos = Record<string, QueuedPhoto>;

/** Removes the copies made for photos that were not queued after all. */
const discardCopies = async (kept: QueuedPhotos, photos: QueuedPhotos) => {
  for (const [hash, copy] of Object.entries(kept)) {
    if (!copy.filename || copy.filename === photos[hash]?.filename || !copy.uri) continue;
    await deletePhoto(copy.uri).catch((error: unknown) => appLogger.error(error));
  }
};

/** Each photo copied to where it waits for its upload; null when one could not be. */
const keepAll = async (photos: QueuedPhotos): Promise<QueuedPhotos | null> => {
  const kept: QueuedPhotos = {};
  for (const [hash, photo] of Object.entries(photos)) {
    const copy = photo.filename ? photo : photo.uri ? await keepPhotoForUpload(photo.uri) : null;
    if (!copy) {
      await discardCopies(kept, photos);
      return null;
    }
    kept[hash] = copy;
  }
  return kept;
};

/**
 * `queueRecords` for an action with photos: each photo is first kept where it waits for its
 * upload (the cache it was taken into may be emptied before it is sent), and the steps queue the
 * kept ones. A photo that cannot be kept fails the whole action as a full store does: nothing is
 * queued, the failure is shown, and the answer is false.
 */
export const queueRecordsWithPhotos = async (
  photos: QueuedPhotos,
  steps: (kept: QueuedPhotos) => void,
): Promise<boolean> => {
  const kept = await keepAll(photos);
  if (!kept) {
    appLogger.error('Foto não guardada para envio; registro não colocado na fila');
    Toast.show(QUEUE_FAILURE_TOAST);
    return false;
  }
  if (queueRecords(() => steps(kept))) return true;
  await discardCopies(kept, photos);
  return false;
};
