import { loadDocumentPicker } from './load-document-picker';

export type PickedDocument = { uri: string; name: string; size: number | null };

/** Lets the user pick one file of any type, left where it is; null when the pick is cancelled. */
export const pickDocument = async (): Promise<PickedDocument | null> => {
  const { getDocumentAsync } = await loadDocumentPicker();
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: false });
  if (result.canceled || !result.assets?.length) return null;
  const [asset] = result.assets;
  return { uri: asset.uri, name: asset.name, size: asset.size ?? null };
};
