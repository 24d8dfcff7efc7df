import { Asset } from 'expo-asset';

/** Where the app serves the web player's WebAssembly renderer (a file of the build, not a CDN's). */
export const playerWasmUrl: string = Asset.fromModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number,
).uri;
