/** The document picker: loaded on first use, the web page's first screen having no use for it. */
export const loadDocumentPicker = () => import('expo-document-picker');
