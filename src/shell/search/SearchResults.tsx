import { useState } from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { argbToCss } from '../../config/colors';
import type { ActivityConfig } from '../../config/records';
import type { AppTheme } from '../../config/theme';
import { NO_MATCHES } from '../a11yLabels';
import { rnText } from '../textStyle';

export interface SearchResultsProps {
  readonly activities: readonly ActivityConfig[];
  readonly theme: AppTheme;
  readonly padded: boolean;
  readonly onOpen: (activity: ActivityConfig) => void;
}

/** Rows drawn at first, and added each time the list is scrolled near its end. */
const ROWS_PER_STEP = 40;
/** How close (points) to the end of what is drawn a scroll must come to draw more. */
const MORE_WITHIN = 600;

/**
 * The list of matching activities laid over the screen's content. A project's activities are its
 * screens (dozens, at most a few thousand): rows are drawn a step at a time as the list is
 * scrolled, without a virtualised list (whose code would be start-up code of its own).
 */
export function SearchResults({ activities, theme, padded, onOpen }: SearchResultsProps) {
  const text = theme.textTheme;
  const [drawn, setDrawn] = useState({ of: activities, rows: ROWS_PER_STEP });
  // A new list starts from its first step again.
  const rows = drawn.of === activities ? drawn.rows : ROWS_PER_STEP;
  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (rows >= activities.length) return;
    if (e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - MORE_WITHIN)
      setDrawn({ of: activities, rows: rows + ROWS_PER_STEP });
  };
  return (
    <Pressable
      testID="search-results"
      style={{ flex: 1 }}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      {activities.length === 0 ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text testID="search-no-matches" style={rnText(text.subtitle2)}>
            {NO_MATCHES}
          </Text>
        </View>
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={padded ? { paddingVertical: 8 } : undefined}
          onScroll={onScroll}
          scrollEventThrottle={100}
        >
          {activities.slice(0, rows).map((item, index) => (
            <Pressable
              key={item.route}
              testID={`search-result-${index}`}
              accessibilityRole="button"
              onPress={() => onOpen(item)}
              style={({ pressed }) => ({
                minHeight: 48,
                paddingHorizontal: 16,
                justifyContent: 'center',
                backgroundColor: pressed ? argbToCss(theme.colorScheme.surface) : 'transparent',
              })}
            >
              <Text style={rnText(text.subtitle1, theme.colorScheme.onBackground)}>{item.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}
