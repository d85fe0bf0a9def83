import { useCallback } from 'react';

import { fileSharing } from '@/infra/sharing';
import { useAlert } from '@/presentation/components/alert/use-alert';

export type ShareFile = { shareDocument: (address: string) => Promise<void> };

/** Hands a local file to the share sheet, or says that sharing is unavailable. */
export const useShareFile = (): ShareFile => {
  const { show } = useAlert();

  const shareDocument = useCallback(
    async (address: string) => {
      if (await fileSharing.isAvailable()) {
        // Only the request for the sheet is awaited; what the user does with it is not ours.
        fileSharing.share(address).catch(() => undefined);
        return;
      }
      show({
        titleKey: 'alert_share_file_title',
        messageKey: 'alert_share_file_message',
        buttons: [
          { type: 'outline', variant: 'neutral', translationKey: 'alert_button_back' },
          { type: 'button', translationKey: 'alert_button_ok' },
        ],
      });
    },
    [show],
  );

  return { shareDocument };
};
