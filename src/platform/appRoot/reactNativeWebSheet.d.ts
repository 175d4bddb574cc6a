// react-native-web ships no types; this is the one internal it is asked for (see index.ts).
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(root?: Node, id?: string): unknown;
}
