import { appLogger } from '@/infra/logger/app-logger';

/** Tells the user that a store could not be saved for lack of space. */
export type OutOfSpaceListener = () => void;

let registered: OutOfSpaceListener | undefined;

/** The app's toast host registers itself here when it mounts; the result unregisters it. */
export const registerOutOfSpaceListener = (listener: OutOfSpaceListener): (() => void) => {
  registered = listener;
  return () => {
    if (registered === listener) registered = undefined;
  };
};

export const tellOutOfSpace = (): void => {
  try {
    registered?.();
  } catch (error) {
    appLogger.error(error);
  }
};
