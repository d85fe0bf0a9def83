import { type SystemDialogButton, type SystemDialogOptions } from './system-dialog-types';

/** Draws a system dialog where the platform has none (the browser). */
export type SystemDialogHost = (
  title: string,
  message?: string,
  buttons?: SystemDialogButton[],
  options?: SystemDialogOptions,
) => void;

let registeredHost: SystemDialogHost | undefined;

/** The app's dialog host registers itself here when it mounts; the result unregisters it. */
export const registerSystemDialogHost = (host: SystemDialogHost): (() => void) => {
  registeredHost = host;
  return () => {
    if (registeredHost === host) registeredHost = undefined;
  };
};

export const getSystemDialogHost = (): SystemDialogHost | undefined => registeredHost;
