import { Pressable, StyleSheet, Text } from 'react-native';

import { argbToCss } from '../../config/colors';
import { runtimeGlyph } from '../../config/materialGlyphs';
import type { AppTheme } from '../../config/theme';

const ADD_FAVOURITE = 'Add to favourites';
const REMOVE_FAVOURITE = 'Remove from favourites';
export const FAVOURITE_ADDED = 'Added to favourites';
export const FAVOURITE_REMOVED = 'Removed from favourites';

/**
 * The heart in the viewer's bar. Its name says what a press does, so a screen reader hears the
 * state in it (a toggle whose name changed and that also said "pressed" would say it twice).
 */
export function FavouriteButton({ theme, on, onPress }: { theme: AppTheme; on: boolean; onPress: () => void }) {
  const icon = theme.appBar.actionsIconStyle;
  return (
    <Pressable
      testID="viewer-favourite"
      accessibilityRole="button"
      accessibilityLabel={on ? REMOVE_FAVOURITE : ADD_FAVOURITE}
      onPress={onPress}
      style={styles.button}
    >
      <Text aria-hidden style={[styles.icon, { color: argbToCss(icon.color), fontSize: icon.size }]}>
        {runtimeGlyph(on ? 'favourite' : 'favouriteBorder')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  icon: { fontFamily: 'MaterialIcons' },
});
