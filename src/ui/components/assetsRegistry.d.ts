// The build's registry of packaged pictures (the bundler writes each one there; the image view and
// the asset module read them by the number `require` gives).
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation?: string;
    name?: string;
    type?: string;
    scales?: number[];
    width?: number | null;
    height?: number | null;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
