import { Pressable, Text, View } from 'react-native';

import { argbToCss } from '../config/colors';
import type { AppTheme } from '../config/theme';
import type { BarAction } from './appBarActions';
import { rnText } from './textStyle';

export interface OverflowMenuProps {
  readonly actions: readonly BarAction[];
  readonly theme: AppTheme;
  readonly onClose: () => void;
  readonly onAction: (action: BarAction) => void;
}

/** The menu's box of entries, below the button at the top right (both twins draw it over a layer of their own). */
export function OverflowMenuPanel({ actions: overflow, theme, onClose, onAction }: OverflowMenuProps) {
  return (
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
            onClose();
            onAction(a);
          }}
        >
          <Text style={rnText(theme.textTheme.subtitle1, theme.colorScheme.onBackground)}>{a.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
