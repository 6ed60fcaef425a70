/** Font files by family name: a bundled file (`require`) or an address, with how it is shown meanwhile. */
export type FontFiles = Record<string, { uri: number | string; display?: string }>;
