// The chat SDK, fetched on first use: the web build puts it in a bundle of its own, so a build
// without a chat back-end never downloads it. One bundle, not one per part: the web build loads
// what bundles fetched on demand share along with the first screen, and all parts share a core.
const importSdk = () => import('./chat-sdk');

export const importChatSdk = {
  app: () => importSdk().then((sdk) => sdk.app),
  auth: () => importSdk().then((sdk) => sdk.auth),
  database: () => importSdk().then((sdk) => sdk.database),
  firestore: () => importSdk().then((sdk) => sdk.firestore),
  storage: () => importSdk().then((sdk) => sdk.storage),
};
