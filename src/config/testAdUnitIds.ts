/**
 * The ad network's public test unit ids, by the kind of ad each serves
 * (Android first, then iOS). A test id serves only its own kind: put in
 * another kind's list it never fills, without a word from the network.
 */
export const TEST_AD_UNIT_IDS = {
  banner: [
    'ca-app-pub-3940256099942544/6300978111',
    'ca-app-pub-3940256099942544/2934735716',
    // Adaptive banners.
    'ca-app-pub-3940256099942544/9214589741',
    'ca-app-pub-3940256099942544/2435281174',
  ],
  interstitial: [
    'ca-app-pub-3940256099942544/1033173712',
    'ca-app-pub-3940256099942544/4411468910',
    // Video interstitials.
    'ca-app-pub-3940256099942544/8691691433',
    'ca-app-pub-3940256099942544/5135589807',
  ],
  native: [
    'ca-app-pub-3940256099942544/2247696110',
    'ca-app-pub-3940256099942544/3986624511',
    // Native video.
    'ca-app-pub-3940256099942544/1044960115',
    'ca-app-pub-3940256099942544/2521693316',
  ],
} as const;

export type TestAdKind = keyof typeof TEST_AD_UNIT_IDS;

/** The kind of ad a public test id serves, or nothing for any other id. */
export function testAdKindOf(adUnitId: string): TestAdKind | undefined {
  return (Object.keys(TEST_AD_UNIT_IDS) as TestAdKind[]).find((kind) =>
    (TEST_AD_UNIT_IDS[kind] as readonly string[]).includes(adUnitId),
  );
}
