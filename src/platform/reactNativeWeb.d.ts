// react-native-web ships no types; these are the internals the app asks for (the browser root and a style test).
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(root?: Node, id?: string): unknown;
}

declare module 'react-native-web/dist/exports/StyleSheet/validate' {
  /** Deletes the style properties the browser build refuses, logging an error for each. */
  export function validate(style: Record<string, unknown>): void;
}

// The bundler's registry of the files it packages (`require('x.png')` gives an id in it).
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    readonly httpServerLocation: string;
    readonly name: string;
    readonly type: string;
    readonly scales: readonly number[];
  }
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
