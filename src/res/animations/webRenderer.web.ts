import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Where the web build serves the animation renderer; copied from the player package at build time. */
export const webRendererPath = '/dotlottie-player.wasm';

let pointed = false;

/**
 * Points the web player at the app's own renderer file before an animation plays; it would otherwise
 * fetch its renderer from a public CDN at run time. Called by the player, not done on loading, so a
 * build that leaves out modules whose exports go unused cannot leave it out.
 */
export function useWebRenderer(): void {
  if (pointed) return;
  pointed = true;
  setWasmUrl(webRendererPath);
}
