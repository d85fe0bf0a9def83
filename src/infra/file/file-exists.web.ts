// In the browser the app's photos live as object (blob:) or data addresses of the page.
export const fileExists = async (uri: string): Promise<boolean> => {
  if (!/^(blob|data):/.test(uri)) return false;
  try {
    return (await fetch(uri)).ok;
  } catch {
    return false;
  }
};
