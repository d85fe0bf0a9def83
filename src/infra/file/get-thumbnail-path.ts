/*
 * Builds the address a stored file loads from: a string passes through as is, an object's path is
 * joined straight onto the configured base.
 */
import Constants from 'expo-constants';

export type StoredFile = { path: string };

const fileStorageUrl = (): string =>
  String(
    (Constants.expoConfig?.extra as { FILE_STORAGE_URL?: string } | undefined)?.FILE_STORAGE_URL ??
      '',
  );

/**
 * A caller whose file is never null gets a plain string back.
 */
export function getThumbnailPath(file: StoredFile | string): string;
export function getThumbnailPath(file: StoredFile | string | null | undefined): string | undefined;
export function getThumbnailPath(file: StoredFile | string | null | undefined): string | undefined {
  if (file === null || file === undefined) return undefined;
  if (typeof file === 'string') return file;
  return `${fileStorageUrl()}${file.path}`;
}
