import { type ReactElement, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { argbToCss, withOpacity } from '../config/colors';
import { MAX_FONT_SCALE } from '../config/fontScale';
import { type ActivityConfig, type ActivityRoute, type DrawerConfig, FAVOURITES_ROUTE } from '../config/records';
import type { AppTheme } from '../config/theme';
import { FAVOURITES_TITLE } from '../config/favouritesActivity';
import { RUNTIME_GLYPHS } from '../config/materialGlyphs';
import { AppIcon, fontIcon } from './AppIcon';
import { ABOUT_ACTION } from './appBarActions';
import { DRAWER_EDGE_WIDTH, DragPressGuard, dragProgress, drawerSettlesOpen } from './drawerDrag';
import { Animated, Easing } from './motion';
import { rnText } from './textStyle';
import { DrawerDragArea } from './DrawerDragArea';
import { useHeldFocus } from './useHeldFocus';
import { motionMs, useReducedMotion } from './useReducedMotion';

export interface DrawerProps {
  readonly open: boolean;
  readonly drawer: DrawerConfig;
  readonly theme: AppTheme;
  /** The route of the screen the drawer is opened over: its row is the current one. */
  readonly currentRoute: ActivityRoute;
  /** The menu button: focus comes back to it when the drawer closes. */
  readonly opener?: RefObject<unknown>;
  /** Where the edge strip that opens the drawer by a drag begins (below the app bar, so its buttons stay tappable). */
  readonly edgeTop: number;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly onItem: (activity: ActivityConfig) => void;
  readonly onAbout: () => void;
  /** Opens the favourites; absent when the project has none. */
  readonly onFavourites?: () => void;
}

const FAVOURITES_ICON = fontIcon(RUNTIME_GLYPHS.favourite);

const DRAWER_MAX_WIDTH = 304;
/** However long the project's header texts, the rows below keep the rest of the height. */
const HEADER_MAX_SHARE = 0.35;
const HEADER_TITLE_LINES = 3;
const HEADER_SUBTITLE_LINES = 2;

/**
 * The navigation drawer, drawn over the screen and slid in from the left. It opens by the menu button
 * or by a drag from the left edge, follows the finger, and a drag back on it closes it.
 */
export function Drawer({
  open,
  drawer,
  theme,
  currentRoute,
  opener,
  edgeTop,
  onOpen,
  onClose,
  onItem,
  onAbout,
  onFavourites,
}: DrawerProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const width = Math.min(DRAWER_MAX_WIDTH, screenWidth - 56);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [mounted, setMounted] = useState(open);
  const reducedMotion = useReducedMotion();
  const sheet = useRef<View>(null);
  // Open, the drawer is modal: it holds focus (Esc closes it), the screen behind is out of reach,
  // and focus goes back to the menu button when it closes.
  useHeldFocus(sheet, open && mounted, { onEscape: onClose, opener, modal: true });
  // Mount as soon as it opens; unmount only once the closing slide has finished.
  if (open && !mounted) setMounted(true);

  const settle = useCallback(
    (toOpen: boolean) => {
      Animated.timing(progress, {
        toValue: toOpen ? 1 : 0,
        duration: motionMs(220, reducedMotion),
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && !toOpen) setMounted(false);
      });
    },
    [progress, reducedMotion],
  );
  useEffect(() => settle(open), [open, settle]);

  // Callbacks run on the JS thread: the drawer is drawn with React Native's Animated values.
  const release = (toOpen: boolean) => {
    if (toOpen === open) settle(open);
    else if (toOpen) onOpen();
    else onClose();
  };
  // A row under a finger that dragged the drawer would still see a press when the finger lifts.
  const [pressGuard] = useState(() => new DragPressGuard());
  const withDrag = (from: 0 | 1, child: ReactElement) => (
    <DrawerDragArea
      from={from}
      onBegin={() => pressGuard.touchDown()}
      onStart={() => {
        pressGuard.dragStarted();
        progress.stopAnimation();
        setMounted(true);
      }}
      onUpdate={(translationX) => progress.setValue(dragProgress(from, translationX, width))}
      onEnd={(translationX, velocityX) =>
        release(drawerSettlesOpen(dragProgress(from, translationX, width), velocityX))
      }
    >
      {child}
    </DrawerDragArea>
  );

  const edge =
    !open &&
    withDrag(
      0,
      <View
        testID="drawer-edge"
        style={{ position: 'absolute', top: edgeTop, bottom: 0, left: 0, width: DRAWER_EDGE_WIDTH, zIndex: 9 }}
      />,
    );
  if (!mounted) return edge;
  const scheme = theme.colorScheme;
  const onBackground = scheme.onBackground;
  const iconSize = theme.iconStyle.size;
  return (
    <>
      {edge}
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 }}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: 'rgba(0,0,0,0.54)',
            opacity: progress,
          }}
        >
          {/* Not a control of its own for keyboard or screen reader: Esc, the back action and the screen reader's escape close the drawer. */}
          <Pressable
            testID="drawer-scrim"
            accessible={false}
            focusable={false}
            tabIndex={-1}
            style={{ flex: 1 }}
            onPress={onClose}
          />
        </Animated.View>
        {withDrag(
          1,
          <Animated.View
            ref={sheet}
            testID="drawer"
            role="dialog"
            aria-modal
            accessibilityLabel="Navigation menu"
            accessibilityViewIsModal={open}
            onAccessibilityEscape={onClose}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              width,
              backgroundColor: argbToCss(scheme.background),
              transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }],
            }}
          >
            <View
              testID="drawer-header"
              style={{
                backgroundColor: argbToCss(scheme.primary),
                paddingTop: 16,
                paddingLeft: 16,
                paddingRight: 16,
                paddingBottom: 8,
                marginBottom: 8,
                minHeight: Math.min(160, screenHeight * HEADER_MAX_SHARE),
                maxHeight: screenHeight * HEADER_MAX_SHARE,
                overflow: 'hidden',
                justifyContent: 'flex-end',
              }}
            >
              <Text
                accessibilityRole="header"
                aria-level={2}
                numberOfLines={HEADER_TITLE_LINES}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                style={rnText(theme.textTheme.headline5)}
              >
                {drawer.headerTitle}
              </Text>
              {drawer.headerSubtitle !== '' && (
                <Text
                  numberOfLines={HEADER_SUBTITLE_LINES}
                  maxFontSizeMultiplier={MAX_FONT_SCALE}
                  style={rnText(theme.textTheme.subtitle1)}
                >
                  {drawer.headerSubtitle}
                </Text>
              )}
            </View>
            <View role="navigation" style={{ flex: 1 }}>
              <ScrollView style={{ flex: 1 }}>
                {drawer.items.map((item, i) => {
                  switch (item.kind) {
                    case 'DrawerActivityItem': {
                      const current = item.activity.route === currentRoute;
                      return (
                        <Pressable
                          key={i}
                          testID={`drawer-item-${i}`}
                          accessibilityRole="button"
                          {...currentProps(current)}
                          onPress={pressGuard.unlessDragged(() => onItem(item.activity))}
                          style={({ pressed }) => ({
                            flexDirection: 'row',
                            alignItems: 'center',
                            minHeight: 48,
                            paddingHorizontal: 16,
                            backgroundColor: pressed ? 'rgba(255,255,255,0.08)' : 'transparent',
                          })}
                        >
                          <View style={{ minWidth: iconSize + 5, marginRight: 16 }}>
                            <AppIcon
                              icon={item.activity.icon}
                              size={iconSize}
                              color={withOpacity(theme.iconStyle.color, theme.iconStyle.opacity)}
                            />
                          </View>
                          <Text style={rnText(theme.textTheme.subtitle1, onBackground)}>{item.activity.title}</Text>
                        </Pressable>
                      );
                    }
                    case 'DrawerDivider':
                      return (
                        <View key={i} style={{ height: item.height, justifyContent: 'center' }}>
                          <View
                            style={{
                              height: item.thickness,
                              marginLeft: item.indent,
                              backgroundColor: argbToCss(withOpacity(onBackground, 0.24)),
                            }}
                          />
                        </View>
                      );
                  }
                })}
              </ScrollView>
              <View style={{ height: 0.4, backgroundColor: argbToCss(onBackground) }} />
              {onFavourites && (
                <Pressable
                  testID="drawer-favourites"
                  accessibilityRole="button"
                  {...currentProps(currentRoute === FAVOURITES_ROUTE)}
                  onPress={pressGuard.unlessDragged(onFavourites)}
                  style={{ flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 }}
                >
                  <View style={{ minWidth: iconSize + 5, marginRight: 16 }}>
                    <AppIcon icon={FAVOURITES_ICON} size={24} color={scheme.primaryVariant} />
                  </View>
                  <Text style={rnText(theme.textTheme.subtitle1, onBackground)}>{FAVOURITES_TITLE}</Text>
                </Pressable>
              )}
              <Pressable
                testID="drawer-about"
                accessibilityRole="button"
                onPress={pressGuard.unlessDragged(onAbout)}
                style={{ flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 }}
              >
                <View style={{ minWidth: iconSize + 5, marginRight: 16 }}>
                  <AppIcon icon={ABOUT_ACTION.icon} size={24} color={scheme.primaryVariant} />
                </View>
                <Text style={rnText(theme.textTheme.subtitle1, onBackground)}>{ABOUT_ACTION.label}</Text>
              </Pressable>
            </View>
          </Animated.View>,
        )}
      </View>
    </>
  );
}

/** The row of the screen the drawer is opened over: the page's current one in the browser, selected on the phones. */
function currentProps(current: boolean) {
  return { accessibilityState: { selected: current }, 'aria-current': current ? ('page' as const) : undefined };
}
