import { type RefObject, useCallback } from 'react';
import { type View } from 'react-native';

import { viewCapture } from '@/infra/view-capture';

import { useShareFile } from '../use-share-file';

const PICTURE = { format: 'jpg', quality: 0.9 } as const;

/** Captures the view as a JPEG and hands the picture to the share sheet; a failed capture shares nothing. */
export const useCaptureAndShare = (view: RefObject<View | null>) => {
  const { shareDocument } = useShareFile();

  return useCallback(async () => {
    let uri: string;
    try {
      uri = await viewCapture.capture(view, PICTURE);
    } catch {
      return;
    }
    await shareDocument(uri);
  }, [view, shareDocument]);
};
