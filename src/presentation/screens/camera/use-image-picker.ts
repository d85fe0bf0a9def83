import { useMemo } from 'react';

import { pickImageFromCamera, pickImageFromLibrary } from '@/infra/image-picker';
import { appLogger } from '@/infra/logger';

// A failing picker is logged and reads as nothing picked.
const orNothing = async (pick: () => Promise<string | undefined>) => {
  try {
    return await pick();
  } catch (error) {
    appLogger.error(error);
    return undefined;
  }
};

/** The system image library and camera; each gives an image address or nothing. */
export const useImagePicker = () =>
  useMemo(
    () => ({
      getImageFromImageLibrary: () => orNothing(pickImageFromLibrary),
      getImageFromCamera: () => orNothing(pickImageFromCamera),
    }),
    [],
  );
