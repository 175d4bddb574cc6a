import {
  NavigationContainer,
  type ParamListBase,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ABOUT_ROUTE, type ActivityConfig } from '../config/records';
import { storePromptHolder } from '../config/storePrompt';
import { sampleAppConfig } from '../config/testProject';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { FakeOverlayHistory } from '../navigation/overlayHistory';
import { type AppServices, AppServicesProvider } from '../services/AppServices';
import { ActivityFrame } from './ActivityFrame';
import { preloadSearch } from './search/searchViews';

const appConfig = sampleAppConfig();
// Start-up fills it; the frame reads it after each frame.
storePromptHolder.set(appConfig.storePrompt);
const activityOf = (kind: ActivityConfig['kind']) => appConfig.activities.find((e) => e.config.kind === kind)!.config;
const gallery = activityOf('PhotoGalleryConfig');
const dashboard = activityOf('DashboardConfig');
const BELOW = 'below';
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Android's dispatch of the system back action: the newest listener is asked first and the first
 * that answers true consumes the press. React Navigation's container registers its own listener,
 * which pops the top screen.
 */
function fakeBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    if (event === 'hardwareBackPress') listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler) >>> 0, 1) };
  });
  return {
    press: () =>
      act(
        () =>
          void listeners
            .slice()
            .reverse()
            .some((listener) => listener()),
      ),
  };
}

/** Only the services the frame is meant to read; any other read fails the test. */
function servicesReading(provided: Partial<AppServices>): AppServices {
  return new Proxy(provided, {
    get(target, key) {
      if (key in target) return target[key as keyof AppServices];
      throw new Error(`the frame read services.${String(key)}`);
    },
  }) as AppServices;
}

/** The frame for `activity`, pushed onto a stack above a plain screen, as the app pushes it. */
function renderFrame(activity: ActivityConfig) {
  const back = fakeBackButton();
  const analyticsEvents: string[] = [];
  const dispatcher = new NavigationDispatcher({
    checkPermissions: async () => false,
    analytics: { logAnalyticsEvent: async (name) => void analyticsEvents.push(name) },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const history = new FakeOverlayHistory();
  render(
    <AppServicesProvider
      services={servicesReading({ appConfig, dispatcher, overlayHistory: history, searchKeywords: undefined })}
    >
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={BELOW}>{() => <Text>Screen below</Text>}</Stack.Screen>
            <Stack.Screen name={activity.route}>
              {() => (
                <ActivityFrame activity={activity}>
                  <Text>Frame content</Text>
                </ActivityFrame>
              )}
            </Stack.Screen>
            <Stack.Screen name={ABOUT_ROUTE}>{() => <Text>About page</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppServicesProvider>,
  );
  act(() => navigation.dispatch(StackActions.push(activity.route)));
  return {
    back,
    history,
    dispatcher,
    analyticsEvents,
    topRoute: () => navigation.getCurrentRoute()?.name,
    goBack: () => navigation.goBack(),
  };
}

// The field stays mounted while the bar is hidden.
const input = () => screen.getByTestId('search-input', { includeHiddenElements: true });
const barShown = () => screen.queryByTestId('search-bar') !== null;

function expectIdle() {
  expect(input().props.value).toBe('');
  expect(screen.queryByTestId('search-results')).toBeNull();
  expect(screen.getByText('Frame content')).toBeTruthy();
}

/** Types `text` and lets a scan spread over several tasks finish. */
function type(text: string) {
  fireEvent.changeText(input(), text);
  act(() => jest.advanceTimersByTime(1));
}

function openSearchAndType(text: string) {
  fireEvent.press(screen.getByTestId('search-action'));
  expect(barShown()).toBe(true);
  type(text);
}

// The search code is fetched on first use; here it is in before typing starts.
beforeAll(() => preloadSearch());

// Animations advance only inside act, so their frames never land outside it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('typing lists the matching activities by title; nonsense says so, an emptied field shows the content again; a screen reader hears each new count', () => {
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  said.mockClear();
  renderFrame(gallery);
  expectIdle();

  openSearchAndType('Tokyo');
  expect(screen.getByTestId('search-result-0')).toHaveTextContent('Neon City');
  expect(screen.queryByText('No matches found')).toBeNull();

  type('northern lights');
  expect(screen.getByTestId('search-result-0')).toHaveTextContent('Aurora');

  type('qqzxv wwjk');
  expect(screen.getByText('No matches found')).toBeTruthy();
  expect(screen.queryByTestId('search-result-0')).toBeNull();
  // Announced on both phones (iOS has no live regions); a count said already is not said again.
  const heard = said.mock.calls.map(([text]) => text);
  expect(heard.at(-1)).toBe('No matches found');
  expect(heard.slice(0, -1).every((text) => /^(1 result|\d+ results)$/.test(text))).toBe(true);
  expect(heard.every((text, i) => i === 0 || text !== heard[i - 1])).toBe(true);
  said.mockRestore();

  fireEvent.changeText(input(), '');
  expect(screen.queryByText('No matches found')).toBeNull();
  expectIdle();
});

test('every key searches at once, and a button pressed right after a key still ends on the content', () => {
  renderFrame(gallery);
  fireEvent.press(screen.getByTestId('search-action'));
  type('T');
  expect(screen.getByTestId('search-result-0')).toBeTruthy();
  for (const text of ['To', 'Tok', 'Toky']) fireEvent.changeText(input(), text);
  type('Tokyo');
  expect(screen.getByTestId('search-result-0')).toHaveTextContent('Neon City');

  fireEvent.changeText(input(), 'Tokyo night');
  fireEvent.press(screen.getByTestId('search-close'));
  act(() => jest.runOnlyPendingTimers());
  expectIdle();
});

test.each([
  ['leading', 'search-close'],
  ['trailing', 'search-submit'],
])('the %s button hides the bar, clears the field and shows the content again', (_, button) => {
  renderFrame(gallery);
  openSearchAndType('Tokyo');
  expect(screen.getByTestId('search-results')).toBeTruthy();

  fireEvent.press(screen.getByTestId(button));
  expect(barShown()).toBe(false);
  expectIdle();

  // Shown again, the bar starts from an empty field.
  fireEvent.press(screen.getByTestId('search-action'));
  expect(barShown()).toBe(true);
  expectIdle();
});

test('system back hides a shown search bar and keeps the screen; with the bar hidden it pops the screen', () => {
  const { back, topRoute } = renderFrame(gallery);
  openSearchAndType('Tokyo');
  expect(screen.getByTestId('search-results')).toBeTruthy();

  back.press();
  expect(topRoute()).toBe(gallery.route);
  expect(barShown()).toBe(false);
  expectIdle();

  back.press();
  expect(topRoute()).toBe(BELOW);
});

test('system back closes an open drawer first, then the search bar, then leaves the screen', () => {
  const { back, topRoute } = renderFrame(dashboard);
  fireEvent.press(screen.getByTestId('search-action'));
  // Under the shown bar, the app bar is out of a screen reader's reach.
  fireEvent.press(screen.getByTestId('drawer-button', { includeHiddenElements: true }));
  // The edge strip that drags the drawer open is there only while it is closed.
  expect(screen.queryByTestId('drawer-edge')).toBeNull();

  back.press();
  expect(topRoute()).toBe(dashboard.route);
  expect(screen.getByTestId('drawer-edge')).toBeTruthy();
  expect(barShown()).toBe(true);

  back.press();
  expect(topRoute()).toBe(dashboard.route);
  expect(barShown()).toBe(false);

  back.press();
  expect(topRoute()).toBe(BELOW);
});

test("the app bar's icons take the theme's icon size and opacity: leading from iconStyle, actions from actionsIconStyle", () => {
  const theme = dashboard.theme ?? appConfig.theme;
  const themed: ActivityConfig = {
    ...dashboard,
    theme: {
      ...theme,
      appBar: {
        ...theme.appBar,
        iconStyle: { ...theme.appBar.iconStyle, size: 30, opacity: 0.5 },
        actionsIconStyle: { ...theme.appBar.actionsIconStyle, size: 34, opacity: 0.8 },
      },
    },
  };
  renderFrame(themed);
  const drawn = (testID: string) => {
    const button = screen.getByTestId(testID);
    const glyph = StyleSheet.flatten(button.findByType(Text).props.style);
    return { size: glyph.fontSize, opacity: StyleSheet.flatten(button.props.style).opacity };
  };
  expect(drawn('drawer-button')).toEqual({ size: 30, opacity: 0.5 });
  expect(drawn('about-action')).toEqual({ size: 34, opacity: 0.8 });
  expect(drawn('search-action')).toEqual({ size: 34, opacity: 0.8 });
});

test('back through the navigator (browser back button, iOS back swipe) hides a shown search bar and keeps the screen', () => {
  const { topRoute, goBack } = renderFrame(gallery);
  openSearchAndType('Tokyo');
  act(() => goBack());
  expect(topRoute()).toBe(gallery.route);
  expect(barShown()).toBe(false);
  expectIdle();

  act(() => goBack());
  expect(topRoute()).toBe(BELOW);
});

test('a shown search bar is a history entry of its own: back past it hides the bar, hiding it by its button takes the entry away', () => {
  const { history, topRoute } = renderFrame(gallery);
  openSearchAndType('Tokyo');
  expect(history.entries).toHaveLength(1);
  act(() => history.back());
  expect(barShown()).toBe(false);
  expect(topRoute()).toBe(gallery.route);
  expect(history.entries).toHaveLength(0);

  openSearchAndType('Tokyo');
  fireEvent.press(screen.getByTestId('search-close'));
  expect(barShown()).toBe(false);
  expect(history.entries).toHaveLength(0);
});

test.each([
  ['the app bar action', ['about-action']],
  ['the drawer row', ['drawer-button', 'drawer-about']],
])(
  '"About" from %s opens the about page without the dispatcher: no interceptor, no navigation event',
  async (_name, presses) => {
    const { dispatcher, analyticsEvents, topRoute } = renderFrame(dashboard);
    const intercept = jest.fn(() => false);
    dispatcher.addInterceptor({ intercept, onNavigated: jest.fn() });
    const dispatch = jest.spyOn(dispatcher, 'dispatch');
    for (const testID of presses) fireEvent.press(screen.getByTestId(testID));
    act(() => jest.runOnlyPendingTimers());
    await act(async () => {});
    expect(topRoute()).toBe(ABOUT_ROUTE);
    expect(dispatch).not.toHaveBeenCalled();
    expect(intercept).not.toHaveBeenCalled();
    expect(analyticsEvents).toEqual([]);
  },
);

test('screen reader: the title is the heading and the content the main region; the open drawer is a modal dialog that hides the screen behind it, marks the current screen and gives focus back to the menu button', () => {
  const focused = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
  renderFrame(dashboard);
  // The screen's own focus move to its title comes with the frame that draws it.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByRole('header')).toHaveTextContent(dashboard.title);
  expect(screen.getByText('Frame content')).toBeTruthy();
  expect(screen.getByTestId('bottom-tab-bar').props.accessibilityLabel).toBeUndefined();

  const menu = screen.getByTestId('drawer-button');
  fireEvent.press(menu);
  expect(screen.getByTestId('drawer').props).toMatchObject({
    role: 'dialog',
    accessibilityLabel: 'Navigation menu',
    accessibilityViewIsModal: true,
  });
  expect(screen.queryByText('Frame content')).toBeNull();
  expect(screen.getByText('Frame content', { includeHiddenElements: true })).toBeTruthy();
  // The row of the screen the drawer is opened over is the current one, and the only one.
  const rows = appConfig.drawer.items.flatMap((item, i) =>
    item.kind === 'DrawerActivityItem'
      ? [{ route: item.activity.route, row: screen.getByTestId(`drawer-item-${i}`) }]
      : [],
  );
  expect(rows.filter((r) => r.row.props.accessibilityState?.selected).map((r) => r.route)).toEqual([dashboard.route]);
  // The scrim is for pointers: the back action and the screen reader's escape close the drawer.
  expect(screen.getByTestId('drawer-scrim', { includeHiddenElements: true }).props.accessible).toBe(false);
  focused.mockClear();
  const MENU_TAG = 42;
  // The test renderer's views are component instances, told apart by their props.
  const handleOf = (view: unknown) =>
    (view as { props?: { testID?: string } }).props?.testID === 'drawer-button' ? MENU_TAG : 1;
  const handles = jest
    .spyOn(jest.requireActual<{ findNodeHandle: object }>('react-native'), 'findNodeHandle', 'get')
    .mockReturnValue(handleOf);
  fireEvent(screen.getByTestId('drawer'), 'accessibilityEscape');
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Frame content')).toBeTruthy();
  // Neither phone says where the screen reader's focus was: it goes back to the drawer's opener.
  expect(focused).toHaveBeenCalledTimes(1);
  expect(focused).toHaveBeenLastCalledWith(MENU_TAG);
  handles.mockRestore();
  focused.mockRestore();
});
