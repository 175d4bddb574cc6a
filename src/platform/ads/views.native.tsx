// Android/iOS build; the browser twin is views.tsx.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import { adsSdk } from './adsSdk';
import { nativeAdOf } from './sdkNativeAds';
import type { AdViews, BannerAdViewProps, NativeAdContentProps, NativeAdOptions, NativeAdTextStyle } from './types';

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

/** "#aarrggbb" (leading zeros dropped) as a colour the views take. */
function optionCss(value: number | string | undefined, fallback: string): string {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/.test(value)) return fallback;
  return argbToCss(Number.parseInt(value.slice(1), 16) >>> 0);
}

function textStyle(style: NativeAdTextStyle | undefined, fallbackSize: number) {
  return { fontSize: typeof style?.fontSize === 'number' ? style.fontSize : fallbackSize, color: optionCss(style?.color, '#000000') };
}

/** Our own native-ad layout: headline, advertiser, body, store, price, call to action and media. */
function VelloraNativeAd({ ad, options }: { ad: NonNullable<ReturnType<typeof nativeAdOf.get>>; options: NativeAdOptions }) {
  const { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView } = adsSdk();
  const cta = options.callToActionStyle;
  return (
    <NativeAdView nativeAd={ad} style={{ flex: 1, alignSelf: 'stretch', padding: 12, gap: 6 }}>
      <NativeAsset assetType={NativeAssetType.HEADLINE}>
        <Text numberOfLines={2} style={{ ...textStyle(options.headlineTextStyle, 16), fontWeight: '700' }}>
          {ad.headline}
        </Text>
      </NativeAsset>
      {ad.advertiser ? (
        <NativeAsset assetType={NativeAssetType.ADVERTISER}>
          <Text style={textStyle(options.advertiserTextStyle, 14)}>{ad.advertiser}</Text>
        </NativeAsset>
      ) : null}
      <NativeMediaView resizeMode="contain" style={{ flex: 1, minHeight: 120, alignSelf: 'stretch' }} />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text numberOfLines={3} style={textStyle(options.bodyTextStyle, 12)}>
          {ad.body}
        </Text>
      </NativeAsset>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        {ad.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={textStyle(options.storeTextStyle, 12)}>{ad.store}</Text>
          </NativeAsset>
        ) : null}
        {ad.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={textStyle(options.priceTextStyle, 12)}>{ad.price}</Text>
          </NativeAsset>
        ) : null}
        <View style={{ flex: 1 }} />
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text
            style={{
              ...textStyle(cta, 13),
              fontWeight: '700',
              backgroundColor: optionCss(cta?.backgroundColor, '#9cb1f4'),
              paddingHorizontal: 14,
              paddingVertical: 8,
              borderRadius: 4,
              overflow: 'hidden',
            }}
          >
            {ad.callToAction}
          </Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}

/** Native-ad layouts by factory id; a request names the one that draws it. */
const NATIVE_AD_LAYOUTS: Readonly<Record<string, (props: { ad: NonNullable<ReturnType<typeof nativeAdOf.get>>; options: NativeAdOptions }) => ReactElement>> = {
  velloraNativeAd: VelloraNativeAd,
};

function NativeAdContent({ ad }: NativeAdContentProps) {
  const [sdkAd] = useState(() => nativeAdOf.get(ad));
  const Layout = NATIVE_AD_LAYOUTS[ad.factoryId];
  if (!sdkAd || !Layout) return null;
  return <Layout ad={sdkAd} options={ad.options} />;
}

export const adViews = { BannerAdView, NativeAdContent } satisfies AdViews;
