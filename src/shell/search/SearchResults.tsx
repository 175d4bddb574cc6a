import { FlatList, Keyboard, Pressable, Text, View } from 'react-native';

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

/** The list of matching activities laid over the screen's content. */
export function SearchResults({ activities, theme, padded, onOpen }: SearchResultsProps) {
  const text = theme.textTheme;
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
        <FlatList
          data={activities}
          keyExtractor={(a) => a.route}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={padded ? { paddingVertical: 8 } : undefined}
          renderItem={({ item, index }) => (
            <Pressable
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
          )}
        />
      )}
    </Pressable>
  );
}
