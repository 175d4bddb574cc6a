// react-native-web ships no types; these are the internals the app asks for (the browser root and a style test).
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(root?: Node, id?: string): unknown;
}

declare module 'react-native-web/dist/exports/StyleSheet/validate' {
  /** Deletes the style properties the browser build refuses, logging an error for each. */
  export function validate(style: Record<string, unknown>): void;
}
