import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { whenIdle } from '../core/idle';

/** What waits for the app to be idle after its first screen waits at most this long. */
export const IDLE_TIMEOUT_MS = 3000;

export interface LazyScreen<P extends object> {
  /** Renders the screen; an empty page stands in while its code is on the way. */
  readonly Screen: ComponentType<P>;
  /** The screen's component once its code is in. */
  readonly loaded: () => ComponentType<P> | undefined;
  /** Starts fetching the code; settles when it is in. A failed fetch may be tried again. */
  readonly preload: () => Promise<void>;
}

/** What a lazy screen shows when its code could not be fetched; `onRetry` fetches again. */
export type LoadFailedView<P extends object> = ComponentType<P & { readonly onRetry: () => void }>;

/**
 * A screen whose code is fetched on first use (or by `preload`), so the web
 * build's start-up download leaves it out. `load` must be an `import()` of
 * the module: that is where the bundler splits. A failed fetch (offline)
 * shows `Failed` instead of taking the app down; without one, a bare
 * "Try again".
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Failed: LoadFailedView<P> = TryAgain,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [component, setComponent] = useState<{ value: ComponentType<P> } | undefined>(loaded && { value: loaded });
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component || failed) return;
      let live = true;
      fetchOnce().then(
        (value) => live && setComponent({ value }),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component, failed]);

    if (component) return <component.value {...props} />;
    if (failed) return <Failed {...props} onRetry={() => setFailed(false)} />;
    return <View testID="lazy-screen-pending" style={{ flex: 1 }} />;
  }
  return { Screen, loaded: () => loaded, preload: () => fetchOnce().then(() => undefined) };
}

function TryAgain({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View testID="lazy-screen-pending" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="lazy-screen-retry" accessibilityRole="button" onPress={onRetry} style={{ padding: 16 }}>
        <Text>Try again</Text>
      </Pressable>
    </View>
  );
}

/** Fetches the screens' code once the app is idle after its first screen, so a later tap need not wait for the network. */
export function preloadWhenIdle(
  screens: readonly { preload: () => Promise<void> }[],
  idle: (fn: () => void) => void = (fn) => whenIdle(fn, IDLE_TIMEOUT_MS),
): void {
  idle(() => {
    for (const screen of screens) screen.preload().catch(() => {}); // the screen fetches again when it is opened
  });
}
