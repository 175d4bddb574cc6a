import type { NativeAd } from 'react-native-google-mobile-ads';

import type { NativeAdHandle } from './types';

/** The SDK's ad behind each handle the native bridge gave out; the views draw from it. */
export const nativeAdOf = new WeakMap<NativeAdHandle, NativeAd>();
