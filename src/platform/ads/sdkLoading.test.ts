// A project without ads is built without the ads SDK's native half, where loading the SDK's script
// throws: the native adapters must load it only when an ad is asked for.
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('the ads SDK was loaded');
});

test('the native ad adapters load without loading the ads SDK, and load it at the first ad request', async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- each module is loaded inside the test, after the mock */
  const { adsBridge } = require('./index.native') as typeof import('./index.native');
  require('./views.native');
  require('./VelloraNativeAd');
  require('./sdkInterstitials');
  /* eslint-enable @typescript-eslint/no-require-imports */
  await expect(adsBridge.initialize()).rejects.toThrow('the ads SDK was loaded');
});
