import { chatFileStorage } from '@/infra/chat-backend';
import { getBlobFromUri } from '@/infra/file';
import { getLogFile, getLogFilename } from '@/infra/logger';
import { useAccountStore } from '@/presentation/stores';

// Ids become folder names in the file store: only plain numbers may.
const isPlainId = (id: unknown) =>
  (typeof id === 'number' || typeof id === 'string') && /^\d+$/.test(String(id));

export class LogHelper {
  /** Uploads the day's log file for support; never fails and reports nothing. */
  static async sendLogFile(date: Date = new Date()): Promise<void> {
    const user = useAccountStore.getState().account?.user;
    if (!chatFileStorage.isEnabled) return;
    try {
      if (!user || !isPlainId(user.tenantId) || !isPlainId(user.id)) return;
      const path = await getLogFile(date);
      if (!path) return;
      const bytes = await getBlobFromUri(path);
      await chatFileStorage
        .ref()
        .child(`tenant_${user.tenantId}/${user.id}/${getLogFilename(date)}`)
        .put(bytes);
    } catch {
      // The file stays on the phone and goes with the next upload of its day.
    }
  }
}
