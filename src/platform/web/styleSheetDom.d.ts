// react-native-web's style sheet of the document; insert(cssText, group) keeps its rule order.
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(): { id: string; insert(cssText: string, group: number): void };
}
