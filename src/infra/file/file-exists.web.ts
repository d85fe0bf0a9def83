import { keptPhoto } from './kept-photos';

// In the browser the app's photos live as object (blob:) or data addresses of the page, and
// queued ones also in the browser's database, which outlives the page. False only when the
// photo is known to be gone: a database that cannot be read fails, so an upload stays queued.
export const fileExists = async (uri: string): Promise<boolean> => {
  if (!/^(blob|data):/.test(uri)) return false;
  try {
    if ((await fetch(uri)).ok) return true;
  } catch {
    // The page that made the address is gone.
  }
  return (await keptPhoto(uri)) !== undefined;
};
