// Android/iOS build; the browser twin is views.tsx.
import { type ReactElement, useEffect, useRef } from 'react';

import { adsSdk } from './adsSdk';
import { nativeAdOf } from './sdkNativeAds';
import type { AdViews, BannerAdViewProps, NativeAdContentProps, NativeAdOptions } from './types';
import { VelloraNativeAd } from './VelloraNativeAd';

function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const latest = useRef(onImpression);
  useEffect(() => {
    latest.current = onImpression;
  });
  const { BannerAd, BannerAdSize } = adsSdk();
  const text = `BannerAd(${adUnitId})`;
  // Loads itself when mounted; a failed load shows nothing and is not retried.
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdImpression={() => latest.current({ text, adapterClassName: null })}
      onAdFailedToLoad={() => {}}
    />
  );
}

/** Native-ad layouts by factory id; a request names the one that draws it. */
const NATIVE_AD_LAYOUTS: Readonly<
  Record<
    string,
    (props: { ad: NonNullable<ReturnType<typeof nativeAdOf.get>>; options: NativeAdOptions }) => ReactElement
  >
> = {
  velloraNativeAd: VelloraNativeAd,
};

function NativeAdContent({ ad }: NativeAdContentProps) {
  // Looked up on every render: when the card is handed a new ad, the old one is destroyed and must not stay on screen.
  const sdkAd = nativeAdOf.get(ad);
  const Layout = NATIVE_AD_LAYOUTS[ad.factoryId];
  if (!sdkAd || !Layout) return null;
  return <Layout ad={sdkAd} options={ad.options} />;
}

export const adViews = { BannerAdView, NativeAdContent } satisfies AdViews;
