// Android/iOS: the drawer's drags through gesture-handler, whose code comes with the picture
// viewer's (see useGestures.ts). The browser twin is DrawerDragArea.tsx.
import { DRAG_SLOP, type DrawerDragProps, EDGE_VERTICAL_LIMIT, SHEET_VERTICAL_LIMIT } from './drawerDragTypes';
import { useGestures } from './useGestures';

/** Until the gesture handlers' code is in, the drawer opens and closes by its buttons only. */
export function DrawerDragArea({ from, onBegin, onStart, onUpdate, onEnd, children }: DrawerDragProps) {
  const gestures = useGestures();
  if (!gestures) return children;
  // Callbacks run on the JS thread: the drawer is drawn with React Native's Animated values.
  const drag = gestures.Gesture.Pan()
    .runOnJS(true)
    .onBegin(onBegin)
    .onStart(onStart)
    .onUpdate((e) => onUpdate(e.translationX))
    .onEnd((e) => onEnd(e.translationX, e.velocityX));
  // Opening: only a rightward move from the edge; closing: a horizontal move on the drawer, leaving vertical scrolls to its list.
  const limited =
    from === 0
      ? drag.activeOffsetX(DRAG_SLOP).failOffsetY([-EDGE_VERTICAL_LIMIT, EDGE_VERTICAL_LIMIT])
      : drag.activeOffsetX([-DRAG_SLOP, DRAG_SLOP]).failOffsetY([-SHEET_VERTICAL_LIMIT, SHEET_VERTICAL_LIMIT]);
  return <gestures.GestureDetector gesture={limited}>{children}</gestures.GestureDetector>;
}
