// Phones play animations natively; only the web player needs a renderer file.
export const webRendererPath: string | null = null;
