// Browser build; the Android/iOS twin is index.native.ts. Expo's web registration creates the
// React root without options, so React's default would rethrow every recovered error on the
// page (an uncaught "Minified React error #520"): the root is made here, with a hook of our own.
import 'expo';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
// react-native-web's style sheet for the root's document, as its own renderer makes it first.
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

import type { RegisterAppRoot } from './types';

export const registerAppRoot: RegisterAppRoot = (component, { onRecoverableError }) => {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root"');
  createSheet(rootTag);
  createRoot(rootTag, { onRecoverableError: (error) => onRecoverableError(error) }).render(createElement(component));
};
