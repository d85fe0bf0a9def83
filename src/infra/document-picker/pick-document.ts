import { loadDocumentPicker } from './load-document-picker';

export type PickedDocument = {
  uri: string;
  name: string;
  size: number | null;
  /** The type the picker reports (Android asks the file's provider); null when it gives none. */
  mimeType: string | null;
};

// A bare "type/subtype", as content providers answer.
const MIME_TYPE = /^[a-z0-9][\w.+-]*\/[a-z0-9][\w.+-]*$/i;

/** Lets the user pick one file of any type, left where it is; null when the pick is cancelled. */
export const pickDocument = async (): Promise<PickedDocument | null> => {
  const { getDocumentAsync } = await loadDocumentPicker();
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: false });
  if (result.canceled || !result.assets?.length) return null;
  const [{ uri, name, size, mimeType }] = result.assets;
  return {
    uri,
    name,
    size: size ?? null,
    mimeType: typeof mimeType === 'string' && MIME_TYPE.test(mimeType) ? mimeType : null,
  };
};
