// The chat SDK's modules, each fetched on first use: the web build puts them in bundles of
// their own, so a build without a chat back-end never downloads them.
export const importChatSdk = {
  app: () =>
    Promise.all([import('firebase/app'), import('firebase/database')]).then(([app]) => app),
  auth: () => import('firebase/auth'),
  database: () => import('firebase/database'),
  firestore: () => import('firebase/firestore'),
  storage: () => import('firebase/storage'),
};
