import { type Ref, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { argbToCss } from '../config/colors';
import type { ActivityConfig } from '../config/records';
import type { AppTheme } from '../config/theme';
import { materialIcon, fontIcon } from './AppIcon';
import { IconButton } from './IconButton';
import type { AppBarLayout, BarAction } from './appBarActions';
import { MAX_FONT_SCALE } from '../config/fontScale';
import { rnText } from './textStyle';

export const TOOLBAR_HEIGHT = 56;
const BACK_ICON = materialIcon(0xe093);
const SEARCH_ICON = materialIcon(0xe567);
const MENU_ICON = fontIcon(0xe5d2);
const MORE_ICON = fontIcon(0xe5d4);

export interface AppBarProps {
  readonly activity: ActivityConfig;
  readonly theme: AppTheme;
  readonly layout: AppBarLayout;
  readonly onMenu: () => void;
  readonly onBack: () => void;
  readonly onSearch: () => void;
  readonly onAction: (action: BarAction) => void;
  /** The title, the screen's heading: focus moves there when the screen comes to the front. */
  readonly titleRef?: Ref<Text>;
  /** The menu button, which focus comes back to when the drawer closes. */
  readonly menuRef?: Ref<View>;
}

export function AppBar({
  activity,
  theme,
  layout,
  onMenu,
  onBack,
  onSearch,
  onAction,
  titleRef,
  menuRef,
}: AppBarProps) {
  const bar = theme.appBar;
  const [menuOpen, setMenuOpen] = useState(false);
  const { leading, buttons, overflow, elevation } = layout;
  const leadingIcon = { color: bar.iconStyle.color, size: bar.iconStyle.size, opacity: bar.iconStyle.opacity };
  const actionIcon = {
    color: bar.actionsIconStyle.color,
    size: bar.actionsIconStyle.size,
    opacity: bar.actionsIconStyle.opacity,
  };
  return (
    <View
      testID="app-bar"
      style={{
        // At least the toolbar's height: large text makes the bar grow instead of spilling out of it.
        minHeight: TOOLBAR_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 4,
        backgroundColor: argbToCss(bar.color),
        ...(elevation > 0 ? { elevation, boxShadow: '0 2px 4px rgba(0,0,0,0.3)' } : { elevation: 0 }),
        zIndex: 1,
      }}
    >
      {leading === 'menu' && (
        <IconButton
          testID="drawer-button"
          buttonRef={menuRef}
          icon={MENU_ICON}
          label="Open navigation menu"
          {...leadingIcon}
          onPress={onMenu}
        />
      )}
      {leading === 'back' && (
        <IconButton testID="back-button" icon={BACK_ICON} label="Back" {...leadingIcon} onPress={onBack} mirrorInRtl />
      )}
      <Text
        ref={titleRef}
        testID="app-bar-title"
        accessibilityRole="header"
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[rnText(bar.titleTextStyle), { flex: 1, marginLeft: leading === 'none' ? 12 : 16 }]}
      >
        {activity.title}
      </Text>
      <IconButton testID="search-action" icon={SEARCH_ICON} label="Search" {...actionIcon} onPress={onSearch} />
      {buttons.map((a) => (
        <IconButton
          key={a.id}
          testID={`${a.id}-action`}
          icon={a.icon}
          label={a.label}
          {...actionIcon}
          onPress={() => onAction(a)}
        />
      ))}
      {overflow.length > 0 && (
        <IconButton
          testID="overflow-action"
          icon={MORE_ICON}
          label="More options"
          {...actionIcon}
          onPress={() => setMenuOpen(true)}
        />
      )}
      <Modal transparent visible={menuOpen} onRequestClose={() => setMenuOpen(false)} accessibilityLabel="More options">
        <Pressable style={{ flex: 1 }} onPress={() => setMenuOpen(false)} accessible={false} focusable={false}>
          <View
            testID="overflow-menu"
            accessibilityRole="menu"
            style={{
              position: 'absolute',
              top: 50,
              right: 8,
              paddingVertical: 8,
              minWidth: 160,
              backgroundColor: argbToCss(theme.colorScheme.background),
              borderRadius: 4,
              elevation: 8,
              boxShadow: '0 4px 12px rgba(0,0,0,0.5)',
            }}
          >
            {overflow.map((a) => (
              <Pressable
                key={a.id}
                testID={`${a.id}-menu-entry`}
                accessibilityRole="menuitem"
                style={{ height: 48, justifyContent: 'center', paddingHorizontal: 16 }}
                onPress={() => {
                  setMenuOpen(false);
                  onAction(a);
                }}
              >
                <Text style={rnText(theme.textTheme.subtitle1, theme.colorScheme.onBackground)}>{a.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
