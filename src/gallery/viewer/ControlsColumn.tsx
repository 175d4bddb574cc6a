import { type Ref, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import { materialGlyph, runtimeGlyph } from '../../config/materialGlyphs';
import type { AppTheme } from '../../config/theme';

const ZOOM_ICON = 0xe6ff;
const SHARE_ICON = 0xe593;
const WALLPAPER_ICON = 0xe6ca;
const MARGIN = 16;
const SPACING = 8;
const ROUND = 56;
const WIDE_MIN_HEIGHT = 48;

export interface ControlsColumnProps {
  readonly theme: AppTheme;
  /** Absent where wallpapers cannot be set. */
  readonly showWallpaper: boolean;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  /** Absent where the project does not offer saving. */
  readonly onSave?: () => void;
  readonly onWallpaper: () => void;
  /** The share, save and wallpaper buttons: focus comes back to the one that started a flow when it is over. */
  readonly shareRef?: Ref<View>;
  readonly saveRef?: Ref<View>;
  readonly wallpaperRef?: Ref<View>;
  /** What covers the top of the viewer (its app bar): the buttons stay below it. */
  readonly topInset?: number;
  /** Where the topmost button starts, from the top of the viewer (the step buttons keep clear of it). */
  readonly onTop?: (y: number) => void;
}

/**
 * The floating buttons, bottom right, one above the other; in a viewer too short for that (a phone
 * on its side), side by side along the bottom, so none slides under the app bar.
 */
export function ControlsColumn({
  theme,
  showWallpaper,
  onZoom,
  onShare,
  onSave,
  onWallpaper,
  shareRef,
  saveRef,
  wallpaperRef,
  topInset = 0,
  onTop,
}: ControlsColumnProps) {
  const background = argbToCss(theme.colorScheme.secondary);
  const foreground = argbToCss(theme.colorScheme.onSecondary);
  // The room below the bar, and the wide button's height (it grows with large text).
  const [room, setRoom] = useState<number | null>(null);
  const [wideHeight, setWideHeight] = useState(WIDE_MIN_HEIGHT);
  const rounds = onSave ? 3 : 2;
  const stacked = rounds * ROUND + (rounds - 1) * SPACING + (showWallpaper ? SPACING + wideHeight : 0);
  const sideBySide = room !== null && stacked > room;
  const used = sideBySide ? Math.max(ROUND, showWallpaper ? wideHeight : 0) : stacked;
  const top = room === null ? null : MARGIN + topInset + room - used;
  useEffect(() => {
    if (top !== null) onTop?.(top);
  }, [top, onTop]);
  const onWideLayout = (e: LayoutChangeEvent) => setWideHeight(Math.max(WIDE_MIN_HEIGHT, e.nativeEvent.layout.height));
  return (
    <View
      style={[styles.column, { top: MARGIN + topInset }, sideBySide && styles.row]}
      pointerEvents="box-none"
      onLayout={(e) => setRoom(e.nativeEvent.layout.height)}
    >
      <Pressable
        testID="viewer-zoom"
        accessibilityRole="button"
        accessibilityLabel="Zoom"
        onPress={onZoom}
        style={[styles.round, { backgroundColor: background }]}
      >
        <Text allowFontScaling={false} style={[styles.icon, { color: foreground }]}>
          {materialGlyph(ZOOM_ICON)}
        </Text>
      </Pressable>
      <Pressable
        ref={shareRef}
        testID="viewer-share"
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={onShare}
        style={[styles.round, { backgroundColor: background }]}
      >
        <Text allowFontScaling={false} style={[styles.icon, { color: foreground }]}>
          {materialGlyph(SHARE_ICON)}
        </Text>
      </Pressable>
      {onSave && (
        <Pressable
          ref={saveRef}
          testID="viewer-save"
          accessibilityRole="button"
          accessibilityLabel="Save"
          onPress={onSave}
          style={[styles.round, { backgroundColor: background }]}
        >
          <Text allowFontScaling={false} style={[styles.icon, { color: foreground }]}>
            {runtimeGlyph('download')}
          </Text>
        </Pressable>
      )}
      {showWallpaper && (
        <Pressable
          ref={wallpaperRef}
          testID="viewer-wallpaper"
          accessibilityRole="button"
          accessibilityLabel="Set as wallpaper"
          onPress={onWallpaper}
          onLayout={onWideLayout}
          style={[styles.wide, { backgroundColor: background }]}
        >
          {/* The icon follows the label. */}
          <Text style={[styles.label, { color: foreground }]}>SET AS WALLPAPER</Text>
          <Text aria-hidden allowFontScaling={false} style={[styles.icon, styles.trailingIcon, { color: foreground }]}>
            {materialGlyph(WALLPAPER_ICON)}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const shadow = { elevation: 6, boxShadow: '0 3px 5px rgba(0,0,0,0.3)' } as const;

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: MARGIN,
    right: MARGIN,
    bottom: MARGIN,
    left: MARGIN,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    gap: SPACING,
  },
  row: { flexDirection: 'row' },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  // Grows with large text; the label wraps rather than being cut.
  wide: {
    minHeight: WIDE_MIN_HEIGHT,
    maxWidth: '100%',
    paddingVertical: 8,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow,
  },
  icon: { fontFamily: 'MaterialIcons', fontSize: 24 },
  trailingIcon: { marginLeft: 8 },
  label: { flexShrink: 1, fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
