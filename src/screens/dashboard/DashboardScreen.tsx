import { useMemo, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { NativeAdCardItem } from '../../ads/NativeAdCardItem';
import { dashboardItems, themeFor } from '../../config/lookups';
import type { DashboardConfig, ItemStyle } from '../../config/records';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { ActivityFrame } from '../../shell/ActivityFrame';
import { WIDE_COLUMN_MAX } from '../../shell/wideColumn';
import { useAppServices } from '../../services/AppServices';
import { AdCardFailedContext } from '../../ads/AdCardFailedNotice';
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
  // The tiles' drawn size, for choosing their pictures; known without measuring the grid.
  const cell = Math.min(useWindowDimensions().width, WIDE_COLUMN_MAX) / COLUMNS;
  const removeFailed = useMemo(
    () => (notice: { card: ItemStyle }) => setItems((current) => withoutItem(current, notice.card)),
    [],
  );

  return (
    <ActivityFrame activity={config}>
      <AdCardFailedContext.Provider value={removeFailed}>
        <ScrollView testID="dashboard" style={{ flex: 1 }}>
          {/* Sized in fractions of its own width: the first frame needs no measuring and fits any window. */}
          <View
            style={[
              { width: '100%', maxWidth: WIDE_COLUMN_MAX, alignSelf: 'center' },
              layout.height > 0 ? { aspectRatio: COLUMNS / layout.height } : { height: 0 },
            ]}
          >
            {items.map((item, i) => {
              const place = layout.placements[i];
              if (!place) return null;
              // Vertical offsets as margins (a percentage of the width) and heights from the aspect ratio:
              // fractions of a half stay exact in the first frame's serialised styles.
              const frame = {
                position: 'absolute' as const,
                left: `${(place.column / COLUMNS) * 100}%` as const,
                top: 0,
                marginTop: `${(place.top / COLUMNS) * 100}%` as const,
                width: `${(place.columns / COLUMNS) * 100}%` as const,
                aspectRatio: place.columns / place.cells,
              };
              const testID = `dashboard-item-${i}`;
              switch (item.kind) {
                case 'DashboardTileStyle':
                  return (
                    <View key={`${item.activity.route}-${i}`} testID={testID} style={frame}>
                      <DashboardTile
                        tile={item}
                        theme={theme}
                        slotWidth={place.columns * cell}
                        slotHeight={place.cells * cell}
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
