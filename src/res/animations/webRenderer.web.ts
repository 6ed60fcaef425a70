import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Where the web build serves the animation renderer; copied from the player package at build time. */
export const webRendererPath = '/dotlottie-player.wasm';

// The web player would otherwise fetch its renderer from a public CDN at run time.
setWasmUrl(webRendererPath);
