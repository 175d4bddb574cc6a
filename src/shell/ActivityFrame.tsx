import { useFocusEffect, useIsFocused, useNavigation, usePreventRemove } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, type Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '../ads/BannerSlot';
import { argbToCss } from '../config/colors';
import { themeFor } from '../config/lookups';
import { favouritesActivity } from '../config/favouritesActivity';
import { ABOUT_ROUTE, type ActivityConfig, FAVOURITES_ROUTE } from '../config/records';
import { storePromptHolder } from '../config/storePrompt';
import { useStateHolder, useStateHolderValue } from '../core/useStateHolder';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { useAppServices } from '../services/AppServices';
import { AppBar, TOOLBAR_HEIGHT } from './AppBar';
import { BottomTabBar } from './BottomTabBar';
import { Drawer } from './Drawer';
import { searchResultCount } from './a11yLabels';
import { appBarLayout } from './appBarActions';
import { coveredProps } from './coveredProps';
import { Animated } from './motion';
import { SearchBar } from './search/SearchBar';
import { SearchBarHolder } from './search/SearchBarHolder';
import type { SearchResultsProps } from './search/SearchResults';
import { SearchResultsHolder, type SearchResultsState } from './search/SearchResultsHolder';
import { searchResultsView } from './search/searchViews';
import { announce, screenShown, useHeldFocus, useInert } from './useHeldFocus';
import { motionMs, useReducedMotion } from './useReducedMotion';

const holdsResults = (state: SearchResultsState) => state.kind === 'results';

export interface ActivityFrameProps {
  readonly activity: ActivityConfig;
  readonly children: ReactNode;
}

/** The frame every activity screen is drawn in: theme, app bar, drawer, search, bottom area. */
export function ActivityFrame({ activity, children }: ActivityFrameProps) {
  const { appConfig, dispatcher, overlayHistory, searchKeywords } = useAppServices();
  const navigator = useAppNavigator();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = themeFor(activity, appConfig);
  const hasDrawer = activity.navigationMode === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);

  const [searchBar] = useState(() => new SearchBarHolder());
  const [searchResults] = useState(() => new SearchResultsHolder(appConfig, undefined, searchKeywords));
  useEffect(
    () => () => {
      void searchBar.close();
      void searchResults.close();
    },
    [searchBar, searchResults],
  );
  // Only a change between content and results redraws the frame; a new list redraws the results alone.
  const showResults = useStateHolderValue(searchResults, holdsResults);
  const searchShown = useStateHolder(searchBar).kind === 'shown';
  const reducedMotion = useReducedMotion();

  const frame = useRef<View>(null);
  const appBar = useRef<View>(null);
  const content = useRef<View>(null);
  const title = useRef<Text>(null);
  const menuButton = useRef<View>(null);
  // The shown search bar is a layer over the app bar, and its results one over the content: what they cover is out of reach.
  // It holds focus only while its screen is shown: a result opened from it lies over it with the bar still shown.
  const focused = useIsFocused();
  useHeldFocus(frame, searchShown && focused, { onEscape: () => searchBar.toggle(), covered: [appBar] });
  useInert(content, showResults);
  useFocusEffect(useCallback(() => screenShown(frame.current, title.current), []));

  // Back by other means than Android's key (the browser's back button, the iOS back swipe)
  // removes the screen through the navigator: while the bar is shown it hides the bar instead.
  usePreventRemove(searchShown, () => searchBar.toggle());
  // A shown bar is a history entry of its own: on a screen opened from its URL there is no entry
  // behind it, and the browser's back would leave the page instead of hiding the bar.
  useEffect(
    () => (searchShown ? overlayHistory.push(() => searchBar.toggle()) : undefined),
    [searchShown, overlayHistory, searchBar],
  );
  // So is the open drawer: back closes it and stays on the screen.
  useEffect(
    () => (drawerOpen ? overlayHistory.push(() => setDrawerOpen(false)) : undefined),
    [drawerOpen, overlayHistory],
  );

  // The system back action first closes the drawer, then the search bar, before leaving the screen.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (drawerOpen) {
          setDrawerOpen(false);
          return true;
        }
        const wasShown = searchBar.state.kind === 'shown';
        searchBar.toggle();
        return wasShown;
      });
      return () => sub.remove();
    }, [drawerOpen, searchBar, setDrawerOpen]),
  );

  useEffect(() => {
    // Read after the frame is drawn; it has no visible effect.
    const frame = requestAnimationFrame(() => storePromptHolder.get());
    return () => cancelAnimationFrame(frame);
  });

  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, {
      toValue: showResults ? 1 : 0,
      duration: motionMs(200, reducedMotion),
      useNativeDriver: false,
    }).start();
  }, [fade, showResults, reducedMotion]);

  return (
    <View style={{ flex: 1, backgroundColor: argbToCss(theme.scaffoldBackground) }}>
      <View ref={frame} style={{ flex: 1, backgroundColor: 'transparent' }} {...coveredProps(drawerOpen)}>
        <View
          role="banner"
          style={{ paddingTop: insets.top, backgroundColor: argbToCss(theme.appBar.color), zIndex: 2 }}
        >
          {/* Absolute offsets ignore the parent's padding: this wrapper keeps the search bar below the top inset. */}
          <View>
            <View ref={appBar} {...coveredProps(searchShown)}>
              <AppBar
                titleRef={title}
                menuRef={menuButton}
                activity={activity}
                theme={theme}
                layout={appBarLayout(activity, theme.appBar.color, navigation.canGoBack())}
                onMenu={() => setDrawerOpen(true)}
                onBack={() => navigator.pop()}
                onSearch={() => searchBar.show()}
                onAction={(action) => navigator.pushRoute(action.route)}
              />
            </View>
            <SearchBar bar={searchBar} results={searchResults} theme={theme} height={TOOLBAR_HEIGHT} />
          </View>
        </View>
        <View style={{ flex: 1 }} role="main">
          <Animated.View
            ref={content}
            style={{ flex: 1, opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }}
            pointerEvents={showResults ? 'none' : 'auto'}
            {...coveredProps(showResults)}
          >
            {children}
          </Animated.View>
          {showResults && (
            <Animated.View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: fade }}>
              <SearchResultsList
                holder={searchResults}
                theme={theme}
                padded={activity.kind !== 'DashboardConfig'}
                onOpen={(target) => void dispatcher.open(navigator, target)}
              />
            </Animated.View>
          )}
        </View>
        <View style={{ paddingBottom: insets.bottom }}>
          {/* This padding keeps clear of the bottom inset: the banner slot inside must not add it again. */}
          <SafeAreaInsetsContext.Provider value={{ ...insets, bottom: 0 }}>
            <BannerSlot activity={activity} />
            <BottomTabBar route={activity.route} />
          </SafeAreaInsetsContext.Provider>
        </View>
      </View>
      {hasDrawer && (
        <Drawer
          open={drawerOpen}
          drawer={appConfig.drawer}
          currentRoute={activity.route}
          opener={menuButton}
          theme={theme}
          edgeTop={insets.top + TOOLBAR_HEIGHT}
          onOpen={() => setDrawerOpen(true)}
          onClose={() => setDrawerOpen(false)}
          onItem={(target) => void dispatcher.openFromDrawer(navigator, target, () => setDrawerOpen(false))}
          onAbout={() => {
            setDrawerOpen(false);
            navigator.pushRoute(ABOUT_ROUTE);
          }}
          // The runtime's own screen, like "About": no activity of the project, so no dispatched move.
          onFavourites={
            favouritesActivity(appConfig)
              ? () => {
                  setDrawerOpen(false);
                  navigator.pushRoute(FAVOURITES_ROUTE);
                }
              : undefined
          }
        />
      )}
    </View>
  );
}

/** The results view, redrawn by itself on each new list; a screen reader hears how many there are when that changes. */
function SearchResultsList({
  holder,
  ...view
}: { holder: SearchResultsHolder } & Omit<SearchResultsProps, 'activities'>) {
  const { activities } = useStateHolder(holder);
  const said = useRef<string | null>(null);
  const count = searchResultCount(activities.length);
  useEffect(() => {
    if (said.current !== count) announce(count);
    said.current = count;
  }, [count]);
  return <searchResultsView.Screen activities={activities} {...view} />;
}
