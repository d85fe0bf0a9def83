import { fakeFileSystem } from './expo-file-system';

/**
 * An XMLHttpRequest that answers GETs of local files from the fake file system, as the native one
 * reads `file://` addresses. Jest has none; install it where a test reads files as blobs.
 */
class LocalFileXhr {
  response: Blob | null = null;
  responseType = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private uri = '';

  open(_method: string, uri: string) {
    this.uri = uri;
  }

  send() {
    const content = fakeFileSystem.read(this.uri);
    setTimeout(() => {
      if (content === undefined) {
        this.onerror?.();
        return;
      }
      this.response = new Blob([content]);
      this.onload?.();
    }, 0);
  }
}

export const installLocalFileXhr = () => {
  const original = (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = LocalFileXhr;
  return () => {
    (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = original;
  };
};
