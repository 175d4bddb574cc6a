// Imported only by the Android/iOS adapters (index.native.ts, views.native.tsx); the browser build has no ads SDK.
type AdsSdk = typeof import('react-native-google-mobile-ads');

let sdk: AdsSdk | undefined;

/**
 * The ads SDK, loaded on first use. A project without ads is built without
 * the SDK's native half (react-native.config.js), and loading the SDK's
 * script there fails, so nothing may load it before an ad is asked for.
 */
export function adsSdk(): AdsSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require at first use, not at start-up
  sdk ??= require('react-native-google-mobile-ads') as AdsSdk;
  return sdk;
}
