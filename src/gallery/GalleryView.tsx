import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GalleryPicture, PhotoGalleryConfig } from '../config/records';
import type { AppTheme } from '../config/theme';
import { useStateHolder, useStateReaction } from '../core/useStateHolder';
import type { ImageModule, PicturePlaceholder } from '../platform/assets/types';
import { LOADING_LABEL } from '../shell/a11yLabels';
import type { TileAccess } from './flight/tileFlights';
import { AlertBox } from './AlertBox';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryGrid, shownPicture } from './GalleryGrid';
import type { GalleryState } from './galleryStates';
import { MessageBar, MessageBarSlot } from './MessageBar';
import type { TileScroller } from './tileListTypes';

const CONNECTION_RESTORED_MS = 20_000;

export interface GalleryViewProps {
  readonly config: PhotoGalleryConfig;
  readonly cubit: GalleryCubit;
  readonly theme: AppTheme;
  /** The picture to draw in a square tile of `size` logical pixels. */
  readonly thumbnailOf: (assetKey: string, size: number) => ImageModule | undefined;
  readonly placeholderOf?: (assetKey: string) => PicturePlaceholder | undefined;
  readonly debug: (line: string) => void;
  readonly onOpenPicture: (index: number) => void;
  readonly registerTiles?: (access: TileAccess) => () => void;
  /** Hears once that the grid's first screen shows its pictures. */
  readonly onFirstScreenShown?: () => void;
}

/** The gallery body drawn from the cubit's state, with its one-off reactions. */
export function GalleryView({
  config,
  cubit,
  theme,
  thumbnailOf,
  placeholderOf,
  debug,
  onOpenPicture,
  registerTiles,
  onFirstScreenShown,
}: GalleryViewProps) {
  const state = useStateHolder(cubit);
  const listRef = useRef<TileScroller>(null);
  const [restoredBar, setRestoredBar] = useState(0);
  const [refreshes, setRefreshes] = useState(0);

  // A load on first display and again when the screen is rebuilt for another width (a rotation)
  // or text scale. A height-only change (a phone browser's on-screen keyboard, a window made taller)
  // rebuilds nothing: the grid stays where it is.
  const { width, fontScale } = useWindowDimensions();
  useEffect(() => {
    void cubit.load();
  }, [cubit, width, fontScale]);
  // The first picture in view outlives the grid (a rebuild shows the progress indicator a moment).
  const [firstShown] = useState(shownPicture);

  useStateReaction(cubit, (s) => {
    switch (s.kind) {
      case 'GalleryRefreshing':
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
        // Pictures that failed while offline get another chance.
        setRefreshes((n) => n + 1);
        break;
      case 'GalleryConnectionRestored':
        setRestoredBar((n) => n + 1);
        break;
      default:
        break;
    }
  });

  const refresh = useCallback(() => cubit.refresh(), [cubit]);
  const loadMore = useCallback(() => {
    debug('onPaginationTriggered');
    void cubit.loadMore();
  }, [cubit, debug]);

  return (
    <View style={styles.fill}>
      <Body
        state={state}
        retry={() => void cubit.load()}
        debug={debug}
        grid={(pictures) => (
          <GalleryGrid
            pictures={pictures}
            style={config.gridTileStyle}
            columns={config.columns}
            thumbnailOf={thumbnailOf}
            placeholderOf={placeholderOf}
            errorColor={theme.colorScheme.error}
            onOpen={onOpenPicture}
            onRefresh={refresh}
            onEndReached={loadMore}
            listRef={listRef}
            registerTiles={registerTiles}
            reloadGeneration={refreshes}
            onFirstScreenShown={onFirstScreenShown}
            firstShown={firstShown}
          />
        )}
      />
      {restoredBar > 0 && (
        <MessageBarSlot>
          <MessageBar
            key={restoredBar}
            text="Network connection restored"
            durationMs={CONNECTION_RESTORED_MS}
            action={{ label: 'REFRESH', onPress: () => void cubit.refresh() }}
            onDismiss={() => setRestoredBar(0)}
          />
        </MessageBarSlot>
      )}
    </View>
  );
}

interface BodyProps {
  readonly state: GalleryState;
  readonly retry: () => void;
  readonly debug: (line: string) => void;
  readonly grid: (pictures: readonly GalleryPicture[]) => React.ReactElement;
}

function Body({ state, retry, debug, grid }: BodyProps) {
  const known = isKnownState(state);
  useEffect(() => {
    if (!known) debug('Error, unknown GalleryCubit state.');
  }, [known, debug]);
  if (!known) return <AlertBox title="Critical error" />;
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="gallery-progress" size="large" accessibilityLabel={LOADING_LABEL} />
        </View>
      );
    case 'GalleryError':
      return <AlertBox title={state.title} message={state.message} action={{ label: 'Try again', onPress: retry }} />;
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return grid(state.pictures);
  }
}

const KNOWN_KINDS: ReadonlySet<string> = new Set<GalleryState['kind']>([
  'GalleryInitial',
  'GalleryLoading',
  'GalleryLoaded',
  'GalleryError',
  'GalleryRefreshing',
  'GalleryRefreshFailed',
  'GalleryConnectionRestored',
]);

/** A guard for states from outside the closed family (a newer kind this screen does not draw yet). */
function isKnownState(state: GalleryState): boolean {
  return KNOWN_KINDS.has((state as { kind?: unknown }).kind as string);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
