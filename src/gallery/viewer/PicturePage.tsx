import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import { materialGlyph } from '../../config/materialGlyphs';
import type { GalleryPicture } from '../../config/records';
import type { ImageModule, PicturePlaceholder } from '../../platform/assets/types';
import { LOADING_LABEL } from '../../shell/a11yLabels';
import { sharedElementTestId } from '../sharedElementTag';
import type { Size } from './zoomMath';

const BROKEN_PICTURE_ICON = 0xe139;

export interface PicturePageProps {
  readonly picture: GalleryPicture;
  readonly index: number;
  readonly isCurrent: boolean;
  /** Laid out but not drawn (the picture is flying in over it). */
  readonly hidden?: boolean;
  /**
   * The picture's thumbnail, shown until the full file has loaded; null: none is fetched and the
   * placeholder stands in (the page a picture flies into: the flight covers the wait); undefined:
   * the picture has no thumbnail.
   */
  readonly thumbnail: ImageModule | undefined | null;
  /** The picture at about the screen's size; undefined for pages too far from the current one to decode. */
  readonly full: ImageModule | undefined;
  /** The original file, drawn over `full` once loaded: only for a picture zoomed past what `full` holds. */
  readonly original?: ImageModule;
  /** Drawn before the thumbnail arrives. */
  readonly placeholder?: PicturePlaceholder;
  /** False when the picture's key names no packaged file. */
  readonly exists: boolean;
  readonly textColor: number;
  readonly onSize: (index: number, size: Size) => void;
  /** Goes up each time the connection returns: files that failed to load are tried again. */
  readonly retry?: number;
  /** Called once the page shows what it will show: its full file, or the broken-picture look. */
  readonly onShown?: (index: number) => void;
}

/** One picture contained in its page: thumbnail first, the full file over it once loaded, or the broken-picture look. */
export const PicturePage = memo(function PicturePage({
  picture,
  index,
  isCurrent,
  hidden = false,
  thumbnail,
  full,
  original,
  placeholder,
  exists,
  textColor,
  onSize,
  retry = 0,
  onShown,
}: PicturePageProps) {
  // Which full file has loaded: a page that moves out of reach drops its full file and shows the thumbnail again.
  const [loadedFull, setLoadedFull] = useState<ImageModule | null>(null);
  const [failed, setFailed] = useState(!exists);
  const [thumbFailed, setThumbFailed] = useState(thumbnail === undefined);
  const placeholderOnly = thumbnail === null && placeholder !== undefined;
  // A load that failed (offline, a dropped connection) is tried again when the connection returns
  // and when the page becomes the current one again; the attempt keys the images so they reload.
  const [attempt, setAttempt] = useState({ retry, isCurrent, count: 0 });
  if (attempt.retry !== retry || attempt.isCurrent !== isCurrent) {
    const again = retry !== attempt.retry || isCurrent;
    const retried = again && ((failed && exists) || (thumbFailed && thumbnail !== undefined));
    setAttempt({ retry, isCurrent, count: attempt.count + (retried ? 1 : 0) });
    if (retried) {
      setFailed(!exists);
      setThumbFailed(thumbnail === undefined);
    }
  }
  const fullMounted = full !== undefined && !failed;
  const fullShown = fullMounted && loadedFull === full;
  const [loadedOriginal, setLoadedOriginal] = useState<ImageModule | null>(null);
  const originalMounted = fullShown && original !== undefined && original !== full;
  const settled = fullShown || failed;
  useEffect(() => {
    if (settled) onShown?.(index);
  }, [settled, onShown, index]);
  const reportSize = (e: ImageLoadEventData) => {
    if (e.source.width > 0 && e.source.height > 0) onSize(index, { width: e.source.width, height: e.source.height });
  };

  return (
    <View testID={sharedElementTestId(index)} style={[styles.fill, hidden && styles.hidden]} pointerEvents="none">
      {failed ? (
        <View
          testID={isCurrent ? 'picture-image' : undefined}
          role="img"
          accessibilityLabel={picture.title}
          style={styles.centre}
        >
          <Text testID="picture-error" allowFontScaling={false} style={[styles.icon, { color: argbToCss(textColor) }]}>
            {materialGlyph(BROKEN_PICTURE_ICON)}
          </Text>
          <Text style={[styles.title, { color: argbToCss(textColor) }]}>{picture.title}</Text>
        </View>
      ) : (
        <>
          {!fullShown && !thumbFailed && (thumbnail !== null || placeholderOnly) && (
            <Image
              key={`thumbnail-${attempt.count}`}
              testID={isCurrent && !fullMounted ? 'picture-image' : undefined}
              source={thumbnail ?? undefined}
              placeholder={placeholder}
              placeholderContentFit="contain"
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              onLoad={reportSize}
              onError={() => setThumbFailed(true)}
              accessibilityLabel={picture.title}
            />
          )}
          {fullMounted && (
            <Image
              key={`full-${attempt.count}`}
              testID={isCurrent ? 'picture-image' : undefined}
              source={full}
              style={[StyleSheet.absoluteFill, { opacity: fullShown ? 1 : 0 }]}
              contentFit="contain"
              onLoad={(e) => {
                reportSize(e);
                setLoadedFull(full);
              }}
              onError={() => setFailed(true)}
              accessibilityLabel={picture.title}
            />
          )}
          {originalMounted && (
            // Over the screen-sized copy, shown once it has loaded: zooming in never blanks the picture.
            <Image
              source={original}
              style={[StyleSheet.absoluteFill, { opacity: loadedOriginal === original ? 1 : 0 }]}
              contentFit="contain"
              onLoad={() => setLoadedOriginal(original)}
              accessibilityLabel={picture.title}
            />
          )}
          {!fullShown && (thumbFailed || (thumbnail === null && !placeholderOnly)) && (
            <View style={styles.centre}>
              <ActivityIndicator
                testID="picture-loading"
                color={argbToCss(textColor)}
                accessibilityLabel={LOADING_LABEL}
              />
            </View>
          )}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { fontFamily: 'MaterialIcons', fontSize: 64 },
  title: { marginTop: 8, fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
});
