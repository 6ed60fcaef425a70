// Phones play animations natively; only the web player needs a renderer file.
export const webRendererPath: string | null = null;

/** Nothing to set up on phones. */
export function useWebRenderer(): void {}
