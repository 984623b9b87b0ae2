// The browser build's registry of bundled pictures (react-native-web ships no types for it).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  /** A bundled picture as the registry holds it; its address is `${location}/${name}.${type}`. */
  export interface RegisteredAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  }
  export function getAssetByID(id: number): RegisteredAsset | undefined;
}
