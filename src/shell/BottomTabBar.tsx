import { View } from 'react-native';

import type { ActivityRoute } from '../config/records';

/** The project's bottom tabs; no project defines any yet, so the bar is its padding only. */
export function BottomTabBar({ route }: { route: ActivityRoute }) {
  return <View testID="bottom-tab-bar" accessibilityLabel={route} style={{ padding: 8, flexDirection: 'row', justifyContent: 'space-evenly' }} />;
}
