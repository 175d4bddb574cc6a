// Android/iOS only: the app's own layout for the SDK's native ads (the browser draws test creatives).
import { Image, StyleSheet, Text, View } from 'react-native';
import type { NativeAd } from 'react-native-google-mobile-ads';

import { argbToCss } from '../../config/colors';
import { MAX_FONT_SCALE } from '../../config/fontScale';
import { adsSdk } from './adsSdk';
import type { NativeAdOptions, NativeAdTextStyle } from './types';

/** The attribution the ad network's native-ad policy asks every native ad to show. */
const AD_BADGE_TEXT = 'Ad';

/** "#aarrggbb" (leading zeros dropped) as a colour the views take. */
function optionCss(value: number | string | undefined, fallback: string): string {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/.test(value)) return fallback;
  return argbToCss(Number.parseInt(value.slice(1), 16) >>> 0);
}

function textStyle(style: NativeAdTextStyle | undefined, fallbackSize: number) {
  return {
    fontSize: typeof style?.fontSize === 'number' ? style.fontSize : fallbackSize,
    color: optionCss(style?.color, '#000000'),
  };
}

/**
 * Headline, advertiser, icon, media, body, store, price and call to action, in the colours and
 * sizes the card sends. The SDK draws only the AdChoices mark; the "Ad" badge is ours to draw,
 * visible before anything else of the ad, in the card's call-to-action colours (which contrast
 * by the theme's own pairing).
 */
export function VelloraNativeAd({ ad, options }: { ad: NativeAd; options: NativeAdOptions }) {
  const { NativeAdView, NativeAsset, NativeAssetType, NativeMediaView } = adsSdk();
  const cta = options.callToActionStyle;
  const ctaColours = {
    color: optionCss(cta?.color, '#000000'),
    backgroundColor: optionCss(cta?.backgroundColor, '#9cb1f4'),
  };
  return (
    <NativeAdView nativeAd={ad} style={styles.ad}>
      <View style={styles.top}>
        {ad.icon?.url ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image
              testID="native-ad-icon"
              source={{ uri: ad.icon.url }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          </NativeAsset>
        ) : null}
        <View style={styles.titles}>
          <View style={styles.headlineRow}>
            <Text
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              testID="native-ad-badge"
              accessibilityLabel="Advertisement"
              style={[styles.badge, ctaColours]}
            >
              {AD_BADGE_TEXT}
            </Text>
            <NativeAsset assetType={NativeAssetType.HEADLINE}>
              <Text
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                numberOfLines={2}
                style={[styles.headline, textStyle(options.headlineTextStyle, 16)]}
              >
                {ad.headline}
              </Text>
            </NativeAsset>
          </View>
          {ad.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                numberOfLines={1}
                style={textStyle(options.advertiserTextStyle, 14)}
              >
                {ad.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
      </View>
      <NativeMediaView resizeMode="contain" style={styles.media} />
      {ad.body ? (
        <NativeAsset assetType={NativeAssetType.BODY}>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={3} style={textStyle(options.bodyTextStyle, 12)}>
            {ad.body}
          </Text>
        </NativeAsset>
      ) : null}
      <View style={styles.bottom}>
        {ad.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={textStyle(options.storeTextStyle, 12)}>
              {ad.store}
            </Text>
          </NativeAsset>
        ) : null}
        {ad.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={textStyle(options.priceTextStyle, 12)}>
              {ad.price}
            </Text>
          </NativeAsset>
        ) : null}
        <View style={styles.spacer} />
        {ad.callToAction ? (
          <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
            <Text
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              accessibilityRole="button"
              style={[styles.cta, { fontSize: textStyle(cta, 13).fontSize }, ctaColours]}
            >
              {ad.callToAction}
            </Text>
          </NativeAsset>
        ) : null}
      </View>
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  ad: { flex: 1, alignSelf: 'stretch', padding: 12, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 8 },
  titles: { flex: 1, gap: 2 },
  headlineRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  // At least 15 × 15 points, as the policy asks of the attribution.
  badge: {
    minWidth: 22,
    minHeight: 16,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: 11,
    fontWeight: '700',
    textAlign: 'center',
  },
  headline: { flex: 1, fontWeight: '700' },
  media: { flex: 1, minHeight: 120, alignSelf: 'stretch' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  spacer: { flex: 1 },
  cta: { fontWeight: '700', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 4, overflow: 'hidden' },
});
