import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { NativeAdCardItemProps } from '../../ads/NativeAdCardItem';
import { dashboardItems } from '../../config/lookups';
import type { DashboardConfig, ItemStyle } from '../../config/records';
import { storePromptHolder } from '../../config/storePrompt';
import { sampleAppConfig } from '../../config/testProject';
import { NavigationDispatcher } from '../../navigation/NavigationDispatcher';
import { createFakeAssetBundle } from '../../platform/assets/fake';
import { FakeOverlayHistory } from '../../navigation/overlayHistory';
import { type AppServices, AppServicesProvider } from '../../services/AppServices';
import { AdCardFailedContext } from '../../ads/AdCardFailedNotice';
import { fontScaleFaults } from '../../shell/fontScaleFaults';
import { DashboardScreen } from './DashboardScreen';
import { gridSize } from './gridItems';
import { staggeredLayout } from './staggeredLayout';

// The card whose ad fails sends its notice once drawn, as a native card does when its load fails.
const mockFailing: { key?: string } = {};
jest.mock('../../ads/NativeAdCardItem', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAdCardFailed } =
    jest.requireActual<typeof import('../../ads/AdCardFailedNotice')>('../../ads/AdCardFailedNotice');
  return {
    NativeAdCardItem: function FailingCard({ style, testID }: NativeAdCardItemProps) {
      const failed = useAdCardFailed();
      useEffect(() => {
        if (style.key === mockFailing.key) failed({ card: structuredClone(style) });
      }, [failed, style]);
      return <View testID={testID} />;
    },
  };
});

const appConfig = sampleAppConfig();
storePromptHolder.set(appConfig.storePrompt);
const dashboard = appConfig.activities.find((e) => e.config.kind === 'DashboardConfig')!.config as DashboardConfig;
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const Stack = createNativeStackNavigator();
/** An item's frame, given in fractions of the grid's width (offsets as margins, heights by aspect ratio), in pixels. */
function inPixels(style: Record<string, string | number>, gridWidth: number) {
  const percent = (v: string | number) => (parseFloat(String(v)) / 100) * gridWidth;
  const width = percent(style.width!);
  return {
    left: percent(style.left!),
    top: Number(style.top) + percent(style.marginTop!),
    width,
    height: width / Number(style.aspectRatio),
  };
}

// A tile is named by its title as a gallery.
const describeItem = (item: ItemStyle) => (item.kind === 'NativeAdCardStyle' ? 'card' : `tile ${item.title}, gallery`);

// The tiles' pictures animate on frames (timers under jest): fake ones, dropped when a test ends,
// so no frame runs after the test environment has gone.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDashboard(onCardFailed: (notice: unknown) => void = () => {}) {
  const dispatcher = new NavigationDispatcher({
    checkPermissions: async () => false,
    analytics: { logAnalyticsEvent: async () => {} },
  });
  const services = {
    appConfig,
    dispatcher,
    assets: createFakeAssetBundle({}),
    overlayHistory: new FakeOverlayHistory(),
  } as unknown as AppServices;
  render(
    <AppServicesProvider services={services}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AdCardFailedContext.Provider value={onCardFailed}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={dashboard.route}>{() => <DashboardScreen config={dashboard} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AdCardFailedContext.Provider>
      </SafeAreaProvider>
    </AppServicesProvider>,
  );
  act(() =>
    fireEvent(screen.getByTestId('dashboard'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } }),
  );
}

test('at a large system text size nothing on the dashboard or in its drawer is cut: tile captions, the title and the header stop at 200 %, icons keep their size', () => {
  renderDashboard();
  fireEvent.press(screen.getByTestId('drawer-button'));
  const tiles = screen.getAllByTestId(/^dashboard-tile-\d+$/, { includeHiddenElements: true });
  expect(tiles.length).toBeGreaterThan(0);
  expect(fontScaleFaults(screen.root, tiles)).toEqual([]);
});

test('a card whose ad failed leaves the grid; the items after it close the gap, and the notice goes no further', () => {
  const items = dashboardItems(appConfig, dashboard);
  const card = items.findIndex((i) => i.kind === 'NativeAdCardStyle');
  const failed = items[card]!;
  if (failed.kind !== 'NativeAdCardStyle') throw new Error('the sample dashboard has no card');
  mockFailing.key = failed.key;
  const outer = jest.fn();
  renderDashboard(outer);

  const remaining = items.filter((_, i) => i !== card);
  const drawn = screen.getAllByTestId(/^dashboard-item-\d+$/);
  // Each position holds the next item, placed by that item's own size.
  const cell = 400 / 2;
  const expected = staggeredLayout(remaining.map(gridSize), 2).placements.map((p, i) => ({
    item: describeItem(remaining[i]!),
    frame: { left: p.column * cell, top: p.top * cell, width: p.columns * cell, height: p.cells * cell },
  }));
  const found = drawn.map((view, i) => {
    const [tile] = view.findAllByProps({ accessibilityRole: 'button' });
    return { item: tile ? `tile ${tile.props.accessibilityLabel}` : 'card', frame: inPixels(view.props.style, 400) };
  });
  expect(found).toEqual(expected);
  expect(outer).not.toHaveBeenCalled();
  // The project's own list is untouched: a new dashboard would show the card again.
  expect(dashboardItems(appConfig, dashboard)).toContain(failed);
});
