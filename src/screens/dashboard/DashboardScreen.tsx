import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NativeAdCardItem } from '../../ads/NativeAdCardItem';
import { dashboardItems, themeFor } from '../../config/lookups';
import type { DashboardConfig, ItemStyle } from '../../config/records';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { ActivityFrame } from '../../shell/ActivityFrame';
import { useAppServices } from '../../startup/AppServices';
import { AdCardFailedContext } from './AdCardFailedNotice';
import { DashboardTile } from './DashboardTile';
import { gridSize, withoutItem } from './gridItems';
import { staggeredLayout } from './staggeredLayout';

const COLUMNS = 2;

export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const { appConfig, dispatcher } = useAppServices();
  const navigator = useAppNavigator();
  const theme = themeFor(config, appConfig);
  // The grid's own copy: removals last as long as this screen.
  const [items, setItems] = useState<readonly ItemStyle[]>(() => dashboardItems(appConfig, config));
  const layout = useMemo(() => staggeredLayout(items.map(gridSize), COLUMNS), [items]);
  const [width, setWidth] = useState(0);
  const cell = width / COLUMNS;
  const removeFailed = useMemo(
    () => (notice: { card: ItemStyle }) => setItems((current) => withoutItem(current, notice.card)),
    [],
  );

  return (
    <ActivityFrame activity={config}>
      <AdCardFailedContext.Provider value={removeFailed}>
        <ScrollView testID="dashboard" style={{ flex: 1 }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <View style={{ height: layout.height * cell }}>
            {width > 0 &&
              items.map((item, i) => {
                const place = layout.placements[i];
                if (!place) return null;
                const frame = {
                  position: 'absolute' as const,
                  left: place.column * cell,
                  top: place.top * cell,
                  width: place.columns * cell,
                  height: place.cells * cell,
                };
                const testID = `dashboard-item-${i}`;
                switch (item.kind) {
                  case 'DashboardTileStyle':
                    return (
                      <View key={`${item.activity.route}-${i}`} testID={testID} style={frame}>
                        <DashboardTile
                          tile={item}
                          theme={theme}
                          slotWidth={frame.width}
                          slotHeight={frame.height}
                          testID={`dashboard-tile-${i}`}
                          onPress={() => void dispatcher.open(navigator, item.activity)}
                        />
                      </View>
                    );
                  case 'NativeAdCardStyle':
                    return (
                      <View key={item.key} testID={testID} style={frame}>
                        <NativeAdCardItem style={item} testID={`dashboard-card-${i}`} />
                      </View>
                    );
                }
              })}
          </View>
        </ScrollView>
      </AdCardFailedContext.Provider>
    </ActivityFrame>
  );
}
