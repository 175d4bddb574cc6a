/**
 * The ad network's public test unit ids (Android and iOS). The browser build
 * serves only these: the real network serves no web pages, so a project
 * with its own ids shows no ads in the browser.
 */
export const TEST_UNIT_IDS: ReadonlySet<string> = new Set([
  'ca-app-pub-3940256099942544/6300978111',
  'ca-app-pub-3940256099942544/2934735716',
  'ca-app-pub-3940256099942544/9214589741',
  'ca-app-pub-3940256099942544/2435281174',
  'ca-app-pub-3940256099942544/1033173712',
  'ca-app-pub-3940256099942544/4411468910',
  'ca-app-pub-3940256099942544/8691691433',
  'ca-app-pub-3940256099942544/5135589807',
  'ca-app-pub-3940256099942544/2247696110',
  'ca-app-pub-3940256099942544/3986624511',
  'ca-app-pub-3940256099942544/1044960115',
  'ca-app-pub-3940256099942544/2521693316',
]);
