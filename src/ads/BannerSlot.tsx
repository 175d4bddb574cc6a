import { View } from 'react-native';

import type { ActivityConfig } from '../config/records';

export interface BannerSlotProps {
  readonly activity: ActivityConfig;
}

/** Where a screen's banner ad goes; an empty view until banner ads are built. */
export function BannerSlot(_props: BannerSlotProps) {
  return <View testID="banner-slot" style={{ width: 0, height: 0 }} />;
}
