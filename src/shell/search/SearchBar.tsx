import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { argbToCss, withOpacity } from '../../config/colors';
import type { AppTheme } from '../../config/theme';
import { useStateHolder, useStateReaction } from '../../core/useStateHolder';
import { Animated } from '../motion';
import { motionMs, useReducedMotion } from '../useReducedMotion';
import { materialIcon } from '../AppIcon';
import { IconButton } from '../IconButton';
import { MAX_FONT_SCALE } from '../../config/fontScale';
import type { SearchBarHolder } from './SearchBarHolder';
import type { SearchResultsHolder } from './SearchResultsHolder';

const CLOSE_ICON = materialIcon(0xe093);
const SUBMIT_ICON = materialIcon(0xe567);

export interface SearchBarProps {
  readonly bar: SearchBarHolder;
  readonly results: SearchResultsHolder;
  readonly theme: AppTheme;
  readonly height: number;
}

/** The search field laid over the app bar while the bar is shown. */
export function SearchBar({ bar, results, theme, height }: SearchBarProps) {
  const state = useStateHolder(bar);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const [shown] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();
  const scheme = theme.colorScheme;

  useEffect(() => {
    state.focus.attach(input.current);
    return () => state.focus.attach(null);
  }, [state.focus]);

  // Every change of the bar's state starts from an empty field and no results.
  useStateReaction(bar, (next) => {
    setText('');
    results.search('');
    Animated.timing(shown, {
      toValue: next.kind === 'shown' ? 1 : 0,
      duration: motionMs(200, reducedMotion),
      useNativeDriver: false,
    }).start();
    if (next.kind === 'shown') setTimeout(() => next.focus.focus(), 0);
  });

  return (
    <Animated.View
      testID="search-bar"
      pointerEvents={state.kind === 'shown' ? 'auto' : 'none'}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        left: 0,
        // Covers the app bar however tall large text has made it.
        bottom: 0,
        minHeight: height,
        zIndex: 5,
        opacity: shown,
        transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }],
        backgroundColor: 'white',
        borderBottomWidth: 0.3,
        borderBottomColor: argbToCss(scheme.onBackground),
        flexDirection: 'row',
        alignItems: 'center',
        display: state.kind === 'shown' ? 'flex' : 'none',
      }}
    >
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: 4,
          borderRadius: 4,
          backgroundColor: argbToCss(scheme.background),
        }}
      >
        <IconButton
          testID="search-close"
          icon={CLOSE_ICON}
          label="Close search"
          color={scheme.primary}
          mirrorInRtl
          onPress={() => {
            setText('');
            results.search('');
            bar.toggle();
          }}
        />
        <TextInput
          ref={input}
          testID="search-input"
          accessibilityLabel="Search"
          // The field is as tall as the app bar.
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          value={text}
          placeholder="Search"
          placeholderTextColor={argbToCss(withOpacity(scheme.onBackground, 0.7))}
          onChangeText={(value) => {
            setText(value);
            // Every change searches: a newer query abandons the scan of the one before.
            results.search(value);
          }}
          style={{ flex: 1, minHeight: height - 12, color: argbToCss(scheme.onBackground), fontSize: 16 }}
          returnKeyType="search"
          autoCorrect={false}
        />
        <IconButton
          testID="search-submit"
          icon={SUBMIT_ICON}
          label="Search"
          color={scheme.primary}
          onPress={() => {
            results.search(text);
            bar.toggle();
          }}
        />
      </View>
    </Animated.View>
  );
}
