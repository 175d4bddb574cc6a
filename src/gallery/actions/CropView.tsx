import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type AccessibilityActionEvent, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { argbToCss } from '../../config/colors';
import { focus } from '../../platform/focus';
import type { CropSource } from '../../platform/imageCrop/types';
import { Gesture, GestureDetector } from '../../platform/gestureHandler/handlers';
import type { CropController } from './CropController';
import {
  type Rect,
  type Size,
  containedFrame,
  initialCropArea,
  movedCropArea,
  pixelRect,
  resizedCropArea,
} from './cropGeometry';
import { type CropKeyTarget, cropPlaceText, cropSizeText, keyedCropArea } from './cropKeys';

const HANDLE_RADIUS = 13;
const HANDLE_GLYPH = String.fromCodePoint(0xf338);
/** The area never shrinks below this many view points across. */
const MIN_AREA_POINTS = 48;
const DIM = 'rgba(0, 0, 0, 0.5)';

export interface CropViewProps {
  readonly bytes: Uint8Array;
  /** Width / height the area keeps: the screen's. */
  readonly aspect: number;
  readonly controller: CropController;
  readonly handleGlyphColor: number;
  readonly onError: (error: unknown) => void;
}

/**
 * The picture contained in the view, with a rectangular crop area of a fixed aspect ratio moved by a
 * drag and sized by its bottom-right handle; without a drag, a tap on the picture moves the area's
 * centre there and the controller's `resizeArea` sizes it.
 */
export function CropView({ bytes, aspect, controller, handleGlyphColor, onError }: CropViewProps) {
  const [source, setSource] = useState<CropSource | null>(null);
  const [view, setView] = useState<Size | null>(null);

  useEffect(() => {
    let live = true;
    controller.open(bytes).then(
      (opened) => live && opened && setSource(opened),
      (error: unknown) => live && onError(error),
    );
    return () => {
      live = false;
    };
  }, [bytes, controller, onError]);

  const onLayout = (e: LayoutChangeEvent) =>
    setView({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  // The picture keeps the handle's radius from the view's edges, so the whole handle stays on the view and takes touches.
  const inner = view && { width: view.width - 2 * HANDLE_RADIUS, height: view.height - 2 * HANDLE_RADIUS };

  return (
    <View testID="crop-view" style={styles.fill} onLayout={onLayout}>
      {source && inner && inner.width > 0 && inner.height > 0 && (
        <View style={styles.inset}>
          <CropArea
            source={source}
            view={inner}
            aspect={aspect}
            controller={controller}
            handleGlyphColor={handleGlyphColor}
          />
        </View>
      )}
    </View>
  );
}

interface CropAreaProps {
  readonly source: CropSource;
  readonly view: Size;
  readonly aspect: number;
  readonly controller: CropController;
  readonly handleGlyphColor: number;
}

function CropArea({ source, view, aspect, controller, handleGlyphColor }: CropAreaProps) {
  const picture: Size = useMemo(() => ({ width: source.width, height: source.height }), [source]);
  const frame = containedFrame(picture, view);
  const area = useSharedValue<Rect>(initialCropArea(picture, aspect));
  const start = useSharedValue<Rect>(initialCropArea(picture, aspect));
  const pointer = useSharedValue({ x: 0, y: 0 });
  // The area as the screen reader reads it; the drawn area follows the finger on the UI thread.
  const [toldFor, setToldFor] = useState<{ picture: Size; aspect: number; rect: Rect } | null>(null);
  const told =
    toldFor && toldFor.picture === picture && toldFor.aspect === aspect
      ? toldFor.rect
      : initialCropArea(picture, aspect);
  const setTold = useCallback((rect: Rect) => setToldFor({ picture, aspect, rect }), [picture, aspect]);

  // A new picture or screen shape starts again from the largest centred area.
  useEffect(() => {
    const initial = initialCropArea(picture, aspect);
    area.set(initial);
    controller.setArea(pixelRect(initial, picture));
  }, [picture, aspect, area, controller]);

  const minWidth = MIN_AREA_POINTS / frame.scale;
  const choose = useCallback(
    (chosen: Rect) => {
      area.set(chosen);
      setTold(chosen);
      controller.setArea(pixelRect(chosen, picture));
    },
    [area, controller, picture, setTold],
  );
  // The crop screen's size buttons: a large step, and the new size said.
  useEffect(
    () =>
      controller.attachResizer((larger) => {
        const next = keyedCropArea(
          area.get(),
          larger ? 'ArrowRight' : 'ArrowLeft',
          true,
          'corner',
          picture,
          aspect,
          minWidth,
        );
        if (!next) return;
        choose(next);
        focus.announce(cropSizeText(next, picture));
      }),
    [controller, area, picture, aspect, minWidth, choose],
  );

  // For keyboard and screen reader each of the two is a slider with a spoken value: arrow keys
  // (Shift: larger steps) and the screen reader's actions move the area or size it from its corner.
  const adjustable = (target: CropKeyTarget) => {
    const spoken = ADJUSTABLE[target];
    const text = target === 'area' ? cropPlaceText(told, picture) : cropSizeText(told, picture);
    const now = Math.round(((target === 'area' ? told.x : told.width) / picture.width) * 100);
    const onKeyDown = (e: { key: string; shiftKey: boolean; preventDefault: () => void }) => {
      const next = keyedCropArea(area.get(), e.key, e.shiftKey, target, picture, aspect, minWidth);
      if (!next) return;
      e.preventDefault();
      choose(next);
    };
    return {
      accessible: true,
      focusable: true,
      accessibilityRole: 'adjustable' as const,
      accessibilityLabel: spoken.label,
      accessibilityHint: spoken.hint,
      accessibilityValue: { text },
      'aria-valuetext': text,
      'aria-valuenow': now,
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      accessibilityActions: spoken.actions,
      onAccessibilityAction: (e: AccessibilityActionEvent) => {
        const key = ACTION_KEYS[e.nativeEvent.actionName];
        const next = key && keyedCropArea(area.get(), key, false, target, picture, aspect, minWidth);
        if (next) choose(next);
      },
      // react-native-web hands a view its DOM key events; the native platforms use the actions.
      ...({ onKeyDown } as object),
    };
  };

  const gestures = useMemo(() => {
    const { scale } = frame;
    const minWidth = MIN_AREA_POINTS / scale;
    const report = (chosen: Rect) => {
      setTold(chosen);
      controller.setArea(pixelRect(chosen, picture));
    };
    // Measured from where the finger went down, so the travel before the pan activated counts too.
    const drag = (next: (from: Rect, dx: number, dy: number) => Rect) =>
      Gesture.Pan()
        .onBegin((e) => {
          start.set(area.get());
          pointer.set({ x: e.absoluteX, y: e.absoluteY });
        })
        .onUpdate((e) => {
          area.set(next(start.get(), (e.absoluteX - pointer.get().x) / scale, (e.absoluteY - pointer.get().y) / scale));
        })
        .onEnd(() => {
          scheduleOnRN(report, area.get());
        });
    const move = drag((from, dx, dy) => {
      'worklet';
      return movedCropArea(from, dx, dy, picture);
    });
    const resize = drag((from, dx, dy) => {
      'worklet';
      return resizedCropArea(from, dx, dy, picture, aspect, minWidth);
    });
    // A tap on the picture (a single pointer, no drag) centres the area on the tapped point.
    const place = Gesture.Tap().onEnd((e, success) => {
      if (!success) return;
      const from = area.get();
      const to = movedCropArea(
        from,
        e.x / scale - from.x - from.width / 2,
        e.y / scale - from.y - from.height / 2,
        picture,
      );
      area.set(to);
      scheduleOnRN(report, to);
    });
    return { move, resize, place };
  }, [frame, picture, aspect, area, start, pointer, controller, setTold]);

  const { left, top, scale } = frame;
  const shown = { width: picture.width * scale, height: picture.height * scale };
  const areaStyle = useAnimatedStyle(() => ({
    left: left + area.value.x * scale,
    top: top + area.value.y * scale,
    width: area.value.width * scale,
    height: area.value.height * scale,
  }));
  const handleStyle = useAnimatedStyle(() => ({
    left: left + (area.value.x + area.value.width) * scale - HANDLE_RADIUS,
    top: top + (area.value.y + area.value.height) * scale - HANDLE_RADIUS,
  }));
  // The picture outside the area is dimmed by four bands around it.
  const dimAbove = useAnimatedStyle(() => ({ left, top, width: shown.width, height: area.value.y * scale }));
  const dimBelow = useAnimatedStyle(() => ({
    left,
    top: top + (area.value.y + area.value.height) * scale,
    width: shown.width,
    height: shown.height - (area.value.y + area.value.height) * scale,
  }));
  const dimLeft = useAnimatedStyle(() => ({
    left,
    top: top + area.value.y * scale,
    width: area.value.x * scale,
    height: area.value.height * scale,
  }));
  const dimRight = useAnimatedStyle(() => ({
    left: left + (area.value.x + area.value.width) * scale,
    top: top + area.value.y * scale,
    width: shown.width - (area.value.x + area.value.width) * scale,
    height: area.value.height * scale,
  }));

  return (
    <>
      <Image
        testID="crop-image"
        source={{ uri: source.uri }}
        accessibilityLabel="Picture to crop"
        style={StyleSheet.absoluteFill}
        contentFit="contain"
      />
      <GestureDetector gesture={gestures.place}>
        <View testID="crop-picture" style={[styles.abs, { left, top, width: shown.width, height: shown.height }]} />
      </GestureDetector>
      {[dimAbove, dimBelow, dimLeft, dimRight].map((style, i) => (
        <Animated.View key={i} pointerEvents="none" style={[styles.abs, styles.dim, style]} />
      ))}
      <GestureDetector gesture={gestures.move}>
        <Animated.View testID="crop-area" {...adjustable('area')} style={[styles.abs, styles.area, areaStyle]} />
      </GestureDetector>
      <GestureDetector gesture={gestures.resize}>
        <Animated.View testID="crop-handle" {...adjustable('corner')} style={[styles.abs, styles.handle, handleStyle]}>
          <Text
            aria-hidden
            allowFontScaling={false}
            style={[styles.handleGlyph, { color: argbToCss(handleGlyphColor) }]}
          >
            {HANDLE_GLYPH}
          </Text>
        </Animated.View>
      </GestureDetector>
    </>
  );
}

/** Screen-reader actions, as the arrow keys they stand for. */
const ACTION_KEYS: Record<string, string> = {
  increment: 'ArrowRight',
  decrement: 'ArrowLeft',
  moveUp: 'ArrowUp',
  moveDown: 'ArrowDown',
};
const ADJUSTABLE = {
  area: {
    label: 'Crop area',
    hint: 'Arrow keys move it',
    actions: [
      { name: 'increment', label: 'Move right' },
      { name: 'decrement', label: 'Move left' },
      { name: 'moveUp', label: 'Move up' },
      { name: 'moveDown', label: 'Move down' },
    ],
  },
  corner: {
    label: 'Crop area size',
    hint: 'Arrow keys right and down make it larger, left and up smaller',
    actions: [
      { name: 'increment', label: 'Larger' },
      { name: 'decrement', label: 'Smaller' },
    ],
  },
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { position: 'absolute', top: HANDLE_RADIUS, left: HANDLE_RADIUS, right: HANDLE_RADIUS, bottom: HANDLE_RADIUS },
  abs: { position: 'absolute' },
  dim: { backgroundColor: DIM },
  // userSelect: a mouse drag that selects text would end the next drag at once in a browser.
  area: { borderWidth: 1, borderColor: '#ffffff', userSelect: 'none' },
  handle: {
    width: HANDLE_RADIUS * 2,
    height: HANDLE_RADIUS * 2,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
    userSelect: 'none',
  },
  handleGlyph: { fontFamily: 'FontAwesome5_Solid', fontSize: 20, lineHeight: 22, textAlign: 'center' },
});
