// Browser build: one grid cell drawn with plain elements. react-native-web's Pressable and
// expo-image cost tens of milliseconds a tile on a slow phone (a press responder, an animation
// manager, the placeholder decoded again on every mount), which made each row mounted while
// scrolling a long task. The Android/iOS twin is GalleryTile.native.tsx.
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  memo,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';

import { argbToCss } from '../config/colors';
import { materialGlyph } from '../config/materialGlyphs';
import { moduleUri } from '../platform/assets/moduleUri';
import { LOADING_LABEL, pictureTileLabel } from '../shell/a11yLabels';
import { ERROR_ICON, type GalleryTileProps, IMAGE_FADE_IN_MS, SPINNER_FADE_OUT_MS } from './galleryTileTypes';
import { knownPlaceholderUrl } from './placeholderUrl';
import { warmPlaceholders } from './placeholderWarmUp';
import { sharedElementTestId } from './sharedElementTag';
import { useTileLoading } from './useTileLoading';

/** A pointer that moved further than this between press and release was a drag (a pull), not a tap. */
const TAP_SLOP = 10;

/**
 * The picture's thumbnail covering a square, over its placeholder, with a spinner while it
 * loads. A picture already shown in this session comes from the cache: it is drawn at once,
 * with no spinner and no fade.
 */
export const GalleryTile = memo(function GalleryTile({
  style,
  picture,
  index,
  count,
  size,
  thumbnail,
  placeholder,
  priority = 'low',
  deferImage = false,
  errorColor,
  onOpen,
  onSettled,
  reloadGeneration = 0,
  reducedMotion = false,
}: GalleryTileProps) {
  const { failed, cached, loaded, spinning, imageKey, onLoad, onError, onSpinnerGone } = useTileLoading(
    thumbnail,
    reloadGeneration,
    onSettled && (() => onSettled(index)),
  );
  const spinner = useRef<HTMLDivElement>(null);
  const fadeMs = reducedMotion ? 0 : SPINNER_FADE_OUT_MS;
  const spinnerGone = useEffectEvent(onSpinnerGone);
  useEffect(() => {
    if (!loaded || !spinning) return;
    const done = setTimeout(spinnerGone, fadeMs);
    return () => clearTimeout(done);
  }, [loaded, spinning, fadeMs]);

  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => void (pressedAt.current = { x: e.clientX, y: e.clientY });
  const onClick = (e: { clientX: number; clientY: number }) => {
    const from = pressedAt.current;
    pressedAt.current = null;
    if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > TAP_SLOP) return;
    onOpen(index);
  };
  // As a button does: Enter opens on the key going down, Space on the key coming up.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    if (e.key === 'Enter' && !e.repeat) onOpen(index);
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.key === ' ') onOpen(index);
  };

  // A placeholder not made yet is made in idle time (the first screens' are made ahead at start):
  // a row mounted ahead of the screen then costs its mount alone.
  const hash = placeholder?.thumbhash;
  const [backdrop, setBackdrop] = useState(() => (hash === undefined ? undefined : knownPlaceholderUrl(hash)));
  useEffect(() => {
    if (hash === undefined || backdrop !== undefined) return;
    let mounted = true;
    // An empty string: a hash that does not decode is not tried again.
    warmPlaceholders([hash], () => mounted && setBackdrop(knownPlaceholderUrl(hash) ?? ''));
    return () => void (mounted = false);
  }, [hash, backdrop]);
  let content;
  switch (style) {
    case 'imageOnly':
      content =
        failed || thumbnail === undefined ? (
          <span data-testid="gallery-tile-error" style={{ ...errorIcon, color: argbToCss(errorColor) }}>
            {materialGlyph(ERROR_ICON)}
          </span>
        ) : deferImage ? null : (
          <>
            <img
              key={imageKey}
              src={moduleUri(thumbnail)}
              alt=""
              decoding="async"
              loading={priority === 'high' ? 'eager' : 'lazy'}
              fetchPriority={priority}
              draggable={false}
              style={{ ...fill, objectFit: 'cover', objectPosition: 'center', opacity: cached || loaded ? 1 : 0 }}
              onLoad={(e) => {
                // Web animations rather than CSS transitions: the page's event system hears no
                // transition events (three a fade, for every tile that loads while scrolling).
                if (!cached && !reducedMotion) {
                  e.currentTarget.animate([{ opacity: 0 }, { opacity: 1 }], {
                    duration: IMAGE_FADE_IN_MS,
                    easing: 'ease-in',
                  });
                  spinner.current?.animate([{ opacity: 1 }, { opacity: 0 }], {
                    duration: fadeMs,
                    easing: 'ease-out',
                    fill: 'forwards',
                  });
                }
                onLoad();
              }}
              onError={onError}
            />
            {spinning && (
              <div
                ref={spinner}
                data-testid="picture-spinner"
                role="progressbar"
                aria-label={LOADING_LABEL}
                style={{ ...fill, ...centre }}
              >
                {/* Asked for less motion: the arc stands still. */}
                <div ref={reducedMotion ? undefined : turn} style={wheel} />
              </div>
            )}
          </>
        );
      break;
  }

  return (
    <div
      data-testid={`gallery-tile-${index}`}
      data-gallery-tile=""
      role="button"
      tabIndex={0}
      aria-label={pictureTileLabel(picture.title, index, count, failed)}
      onPointerDown={onPointerDown}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      style={{ ...tile, width: size, height: size }}
    >
      {/* Images take no pointer events, so a mouse drag on a tile is never an image drag. */}
      <div
        data-testid={sharedElementTestId(index)}
        style={{
          ...fill,
          ...centre,
          pointerEvents: 'none',
          ...(backdrop && !failed ? { backgroundImage: `url("${backdrop}")`, ...cover } : null),
        }}
      >
        {content}
      </div>
    </div>
  );
});

// The spinner is a still arc (a background, so a tile's only image is its picture) turned by a web
// animation of its transform: the compositor turns it, with no paint of the page and no style
// work on the main thread from frame to frame, and no events for the page's event system. An
// animated SVG would be painted again on the main thread every frame, for every tile still loading.
const ARC = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8.5" fill="none" stroke="#1976d2" stroke-width="3" stroke-dasharray="40 14"/></svg>',
)}`;
const TURN_MS = 750;
function turn(el: HTMLDivElement | null): void {
  if (typeof el?.animate !== 'function') return;
  el.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
    duration: TURN_MS,
    iterations: Infinity,
  });
}
const FOCUS_STYLE = 'gallery-tile-focus';
// Inside the tile: its own edges (and the grid's) would clip an outline drawn around it.
if (typeof document !== 'undefined' && !document.getElementById(FOCUS_STYLE)) {
  const sheet = document.createElement('style');
  sheet.id = FOCUS_STYLE;
  sheet.textContent = '[data-gallery-tile]:focus-visible { outline: 2px solid #1976d2; outline-offset: -2px; }';
  document.head.appendChild(sheet);
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const centre: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
const tile: CSSProperties = { position: 'relative', overflow: 'hidden', cursor: 'pointer' };
const wheel: CSSProperties = {
  width: 20,
  height: 20,
  background: `url("${ARC}") center / 20px 20px no-repeat`,
  willChange: 'transform',
};
const cover: CSSProperties = { backgroundSize: 'cover', backgroundPosition: 'center' };
const errorIcon: CSSProperties = { fontFamily: 'MaterialIcons', fontSize: 24 };
