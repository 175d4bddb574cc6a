// Shared by the ads tests: their stand-in for the native ad views they never draw.
import type { NativeAdViewFactory } from './adUnits';

/** For native units whose ad these tests never draw. */
export const undrawnNativeAdView: NativeAdViewFactory = () => {
  throw new Error('this test draws no native ad');
};
