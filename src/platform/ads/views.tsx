// Browser build; the Android/iOS twin is views.native.tsx. Test creatives, clearly labelled.
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import { IMPRESSION_DELAY_MS } from './testNetwork/TestAdNetwork';
import { testNetwork } from './testNetwork/instance';
import {
  type AdInfo,
  type AdViews,
  BANNER_SIZE,
  type BannerAdViewProps,
  type NativeAdContentProps,
  type NativeAdTextStyle,
} from './types';

function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const [ad, setAd] = useState<AdInfo>();
  useEffect(() => testNetwork.requestBanner(adUnitId, setAd), [adUnitId]);
  // The impression belongs to the ad, not to a later callback identity.
  const reportImpression = useEffectEvent((shown: AdInfo) => {
    testNetwork.noteImpression('banner', shown);
    onImpression(shown);
  });
  useEffect(() => {
    if (!ad) return;
    // Reported once the creative has been on screen, as the real network does.
    const timer = setTimeout(() => reportImpression(ad), IMPRESSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ad]);
  if (!ad) return null;
  return (
    <View
      testID="test-banner"
      style={{
        ...BANNER_SIZE,
        height: undefined,
        minHeight: BANNER_SIZE.height,
        paddingVertical: 2,
        backgroundColor: '#1b2a38',
        borderWidth: 1,
        borderColor: '#ffd54f',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#ffd54f', fontSize: 12, fontWeight: '700' }}>Test ad</Text>
      <Text style={{ color: '#ffffff', fontSize: 12 }}>Banner from the test ad network</Text>
    </View>
  );
}

/** "#aarrggbb" (leading zeros dropped) as a CSS colour. */
function optionCss(value: number | string | undefined, fallback: string): string {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/.test(value)) return fallback;
  return argbToCss(Number.parseInt(value.slice(1), 16) >>> 0);
}

function textStyle(style: NativeAdTextStyle | undefined, fallbackSize: number) {
  return {
    fontSize: typeof style?.fontSize === 'number' ? style.fontSize : fallbackSize,
    color: optionCss(style?.color, '#ffffff'),
  };
}

function NativeAdContent({ ad }: NativeAdContentProps) {
  const o = ad.options;
  const cta = o.callToActionStyle;
  return (
    <View
      testID="test-native-ad"
      style={{ flex: 1, alignSelf: 'stretch', padding: 16, justifyContent: 'center', gap: 8 }}
    >
      <Text
        style={{
          alignSelf: 'flex-start',
          color: '#ffd54f',
          borderWidth: 1,
          borderColor: '#ffd54f',
          paddingHorizontal: 6,
          fontSize: 11,
          fontWeight: '700',
        }}
      >
        Test ad
      </Text>
      <Text testID="test-native-headline" style={{ ...textStyle(o.headlineTextStyle, 16), fontWeight: '700' }}>
        Native ad from the test ad network
      </Text>
      <Text style={textStyle(o.advertiserTextStyle, 14)}>Test advertiser</Text>
      <Text style={textStyle(o.bodyTextStyle, 12)}>
        Browser build: this card stands where the ad network&apos;s native ad is drawn on a phone.
      </Text>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Text style={textStyle(o.storeTextStyle, 12)}>Test store</Text>
        <Text style={textStyle(o.priceTextStyle, 12)}>Free</Text>
      </View>
      <View
        testID="test-native-cta"
        style={{
          alignSelf: 'flex-start',
          backgroundColor: optionCss(cta?.backgroundColor, '#9cb1f4'),
          paddingHorizontal: 16,
          paddingVertical: 8,
          borderRadius: 4,
        }}
      >
        <Text style={{ ...textStyle(cta, 13), fontWeight: '700' }}>INSTALL</Text>
      </View>
    </View>
  );
}

export const adViews = { BannerAdView, NativeAdContent } satisfies AdViews;
