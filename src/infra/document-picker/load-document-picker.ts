import * as DocumentPicker from 'expo-document-picker';

/** The document picker: bundled with the app on a phone (the web page loads it on first use). */
export const loadDocumentPicker = async (): Promise<typeof DocumentPicker> => DocumentPicker;
