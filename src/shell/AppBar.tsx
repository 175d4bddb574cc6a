import { type Ref, useState } from 'react';
import { Text, View } from 'react-native';

import { argbToCss } from '../config/colors';
import type { ActivityConfig } from '../config/records';
import type { AppTheme } from '../config/theme';
import { materialIcon, fontIcon } from './AppIcon';
import { IconButton } from './IconButton';
import { lazyScreen } from '../navigation/lazyScreen';
import type { OverflowMenuProps } from './OverflowMenuPanel';
import type { AppBarLayout, BarAction } from './appBarActions';
import { MAX_FONT_SCALE } from '../config/fontScale';
import { rnText } from './textStyle';

export const TOOLBAR_HEIGHT = 56;

// The menu is fetched while the app is idle after its first screen, or when the button is first
// pressed: no first screen draws it.
const overflowMenu = lazyScreen<OverflowMenuProps>(() => import('./OverflowMenu').then((m) => m.OverflowMenu));
export const preloadOverflowMenu = overflowMenu.preload;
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
          onPress={() => {
            // Opened once its code is in (at once, unless this press is the first thing that asks for it).
            overflowMenu.preload().then(
              () => setMenuOpen(true),
              () => {},
            );
          }}
        />
      )}
      {menuOpen && (
        <overflowMenu.Screen actions={overflow} theme={theme} onClose={() => setMenuOpen(false)} onAction={onAction} />
      )}
    </View>
  );
}
