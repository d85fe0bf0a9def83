import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

// The web player otherwise downloads its renderer from a public CDN at run time; serve the
// copy bundled with the app so animations also play offline. The renderer package is pinned
// to the version the React player depends on.
setWasmUrl(Asset.fromModule(playerWasm).uri);

export default LottieView;
