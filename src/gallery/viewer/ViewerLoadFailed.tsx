/*
 * Stands in for the viewer on a gallery's picture route and keeps no state of its own. The route
 * leads to the gallery's config, and that gives the bar's title and the theme for everything
 * drawn. Control leaves by two callbacks: the bar's back control pops the navigator, and the
 * button calls the parent's `onRetry`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '../../config/colors';
import { findEntry, themeFor } from '../../config/lookups';
import type { PhotoGalleryConfig } from '../../config/records';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { focus } from '../../platform/focus';
import { TOOLBAR_HEIGHT } from '../../shell/AppBar';
import { rnText } from '../../shell/textStyle';
import { ownFocusScreenShown } from '../../shell/useHeldFocus';
import { useAppServices } from '../../services/AppServices';
import type { PictureViewerScreenProps } from './PictureViewerScreen';
import { ViewerAppBar } from './ViewerAppBar';

const LOAD_FAILED_TITLE = 'The picture could not be opened';
const LOAD_FAILED_MESSAGE = 'Check the connection and try again.';

/**
 * The picture route when the viewer's code could not be fetched (offline): the viewer's bar with
 * its back control, what went wrong, and a retry. Drawn in the gallery's own text and background
 * colours (a pair the project check measures); focus starts on the message.
 */
export function ViewerLoadFailed({ galleryRoute, onRetry }: PictureViewerScreenProps & { onRetry: () => void }) {
  const { appConfig } = useAppServices();
  const navigator = useAppNavigator();
  // The bar is positioned absolutely and takes no room in the layout, so the body needs a top
  // margin of its own: with a top inset of 24 it starts at 24 + TOOLBAR_HEIGHT.
  const insets = useSafeAreaInsets();
  // The cast is not checked at run time: `galleryRoute` has to lead to a photo gallery's entry,
  // since the title and theme are read from it.
  const gallery = findEntry(appConfig, galleryRoute).config as PhotoGalleryConfig;
  const theme = themeFor(gallery, appConfig);
  const scheme = theme.colorScheme;
  const text = scheme.onBackground;
  const heading = useRef<Text>(null);
  // An effect, because `heading.current` is still null during the first render. The empty
  // dependency list makes this a mount-only step, so a later render does not pull focus away from
  // the retry button.
  useEffect(() => {
    ownFocusScreenShown();
    focus.moveTo(heading.current);
  }, []);
  return (
    <View testID="viewer-load-failed" style={[styles.fill, { backgroundColor: argbToCss(scheme.background) }]}>
      {/* First in the order, as it is first on screen. */}
      <ViewerAppBar theme={theme} title={gallery.title} onBack={navigator.pop} />
      <View role="main" style={[styles.body, { marginTop: insets.top + TOOLBAR_HEIGHT }]}>
        <Text
          ref={heading}
          accessibilityRole="header"
          aria-level={2}
          style={[rnText(theme.textTheme.headline6, text), styles.centred]}
        >
          {LOAD_FAILED_TITLE}
        </Text>
        <Text style={[rnText(theme.textTheme.body1, text), styles.centred, styles.message]}>{LOAD_FAILED_MESSAGE}</Text>
        <Pressable
          testID="lazy-screen-retry"
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={onRetry}
          style={({ pressed }) => [styles.button, { borderColor: argbToCss(text) }, pressed && styles.pressed]}
        >
          <Text style={rnText(theme.textTheme.button, text)}>TRY AGAIN</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `body` centres its content in the space left under its top margin, not in the whole screen.
 * `minHeight` lets the button grow with large text, and the translucent grey of `pressed` shows on
 * light and dark backgrounds alike.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 24 },
  button: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24, borderWidth: 1, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(127, 127, 127, 0.2)' },
});
