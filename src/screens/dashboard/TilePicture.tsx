// Browser build: the tile's picture as a plain <img> over its placeholder. expo-image (~15 KiB
// gzip of start-up code with its own thumbhash decoder and animation parts) is then needed by the
// picture viewer alone, in its on-demand code. The Android/iOS twin is TilePicture.native.tsx.
import { type CSSProperties, useState } from 'react';

import { placeholderUrl } from '../../gallery/placeholderUrl';
import { moduleUri } from '../../platform/assets/moduleUri';
import type { TilePictureProps } from './tilePictureTypes';

/** Drawn as soon as it is decoded, no fade: these pictures are what the first screen waits for. Decorative: the label names the tile. */
export function TilePicture({ source, placeholder }: TilePictureProps) {
  const [loaded, setLoaded] = useState(false);
  // Until the picture is in: once it is, the pre-drawn first frame keeps no placeholder in its page.
  const backdrop = !loaded && placeholder ? placeholderUrl(placeholder.thumbhash) : undefined;
  return (
    <div style={backdrop ? { ...fill, backgroundImage: `url("${backdrop}")`, ...cover } : fill}>
      <img
        src={moduleUri(source)}
        alt=""
        decoding="async"
        fetchPriority="high"
        // A dashboard beneath another screen (a gallery opened by its address) is mounted hidden:
        // its pictures wait until it is shown, not fetched beside the screen in view.
        loading="lazy"
        draggable={false}
        onLoad={() => setLoaded(true)}
        style={picture}
      />
    </div>
  );
}

// Images take no pointer events: a press on the tile is the tile's.
const fill: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
const cover: CSSProperties = { backgroundSize: 'cover', backgroundPosition: 'center' };
const picture: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };
