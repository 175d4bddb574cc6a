import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ActivityConfig } from '../config/records';

export interface ActivityFrameProps {
  readonly activity: ActivityConfig;
  readonly children: ReactNode;
}

/** The frame every activity screen is drawn in: theme, app bar, drawer, search, bottom area. */
export function ActivityFrame({ children }: ActivityFrameProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
