import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { argbToCss, withOpacity } from '../config/colors';
import type { ActivityConfig, DrawerConfig } from '../config/records';
import type { AppTheme } from '../config/theme';
import { AppIcon } from './AppIcon';
import { ABOUT_ACTION } from './appBarActions';
import { rnText } from './textStyle';

export interface DrawerProps {
  readonly open: boolean;
  readonly drawer: DrawerConfig;
  readonly theme: AppTheme;
  readonly onClose: () => void;
  readonly onItem: (activity: ActivityConfig) => void;
  readonly onAbout: () => void;
}

const DRAWER_MAX_WIDTH = 304;

/** The navigation drawer, drawn over the screen and slid in from the left. */
export function Drawer({ open, drawer, theme, onClose, onItem, onAbout }: DrawerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(DRAWER_MAX_WIDTH, screenWidth - 56);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [mounted, setMounted] = useState(open);
  // Mount as soon as it opens; unmount only once the closing slide has finished.
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
  }, [open, progress]);

  if (!mounted) return null;
  const scheme = theme.colorScheme;
  const onBackground = scheme.onBackground;
  const iconSize = theme.iconStyle.size;
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 }} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.54)', opacity: progress }}>
        <Pressable testID="drawer-scrim" accessibilityLabel="Close navigation menu" style={{ flex: 1 }} onPress={onClose} />
      </Animated.View>
      <Animated.View
        testID="drawer"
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
        <View style={{ backgroundColor: argbToCss(scheme.primary), paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 8, marginBottom: 8, minHeight: 160, justifyContent: 'flex-end' }}>
          <Text style={rnText(theme.textTheme.headline5)}>{drawer.headerTitle}</Text>
          {drawer.headerSubtitle !== '' && <Text style={rnText(theme.textTheme.subtitle1)}>{drawer.headerSubtitle}</Text>}
        </View>
        <ScrollView style={{ flex: 1 }}>
          {drawer.items.map((item, i) => {
            switch (item.kind) {
              case 'DrawerActivityItem':
                return (
                  <Pressable
                    key={i}
                    testID={`drawer-item-${i}`}
                    accessibilityRole="button"
                    onPress={() => onItem(item.activity)}
                    style={({ pressed }) => ({ flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, backgroundColor: pressed ? 'rgba(255,255,255,0.08)' : 'transparent' })}
                  >
                    <View style={{ minWidth: iconSize + 5, marginRight: 16 }}>
                      <AppIcon icon={item.activity.icon} size={iconSize} color={withOpacity(theme.iconStyle.color, theme.iconStyle.opacity)} />
                    </View>
                    <Text style={rnText(theme.textTheme.subtitle1, onBackground)}>{item.activity.title}</Text>
                  </Pressable>
                );
              case 'DrawerDivider':
                return (
                  <View key={i} style={{ height: item.height, justifyContent: 'center' }}>
                    <View style={{ height: item.thickness, marginLeft: item.indent, backgroundColor: argbToCss(withOpacity(onBackground, 0.24)) }} />
                  </View>
                );
            }
          })}
        </ScrollView>
        <View style={{ height: 0.4, backgroundColor: argbToCss(onBackground) }} />
        <Pressable
          testID="drawer-about"
          accessibilityRole="button"
          onPress={onAbout}
          style={{ flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 }}
        >
          <View style={{ minWidth: iconSize + 5, marginRight: 16 }}>
            <AppIcon icon={ABOUT_ACTION.icon} size={24} color={scheme.primaryVariant} />
          </View>
          <Text style={rnText(theme.textTheme.subtitle1, onBackground)}>{ABOUT_ACTION.label}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}
