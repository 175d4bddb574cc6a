import type { Argb } from '../config/colors';
import type { ColorScheme } from '../config/theme';
import type { NativeAdOptions } from '../platform/ads/types';

/** The layout that draws our native ads on every platform. */
export const NATIVE_AD_FACTORY_ID = 'velloraNativeAd';

/** "#" + the ARGB value in lower-case hex without leading zeros, the form the layout reads. */
export function optionColour(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** Text sizes and theme colours for the native ad layout; key orders matter to the layout's reader. */
export function nativeAdOptions(scheme: ColorScheme): NativeAdOptions {
  const onSurface = optionColour(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: onSurface },
    advertiserTextStyle: { fontSize: 14, color: onSurface },
    bodyTextStyle: { fontSize: 12, color: onSurface },
    storeTextStyle: { fontSize: 12, color: onSurface },
    priceTextStyle: { fontSize: 12, color: onSurface },
    callToActionStyle: {
      fontSize: 13,
      color: optionColour(scheme.onSecondary),
      backgroundColor: optionColour(scheme.secondary),
    },
  };
}
