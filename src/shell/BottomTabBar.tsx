import { View } from 'react-native';

import type { ActivityRoute } from '../config/records';

/** The project's bottom tabs; no project defines any yet, so the bar is its padding only (and says nothing to a screen reader). */
export function BottomTabBar({ route: _route }: { route: ActivityRoute }) {
  return <View testID="bottom-tab-bar" style={{ padding: 8, flexDirection: 'row', justifyContent: 'space-evenly' }} />;
}
