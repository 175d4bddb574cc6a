// Browser build: the drawer's drags as a responder gesture (touch and mouse alike), as the grid's
// pull to refresh is: gesture-handler's code travels with the picture viewer's, which the
// browser fetches only once a grid is shown or the app has gone quiet, and the drawer can be
// dragged from the first screen on. The Android/iOS twin is DrawerDragArea.native.tsx.
import { type ReactElement, cloneElement, useEffect, useState } from 'react';
import { PanResponder, type PanResponderGestureState } from 'react-native';

import { DRAG_SLOP, type DrawerDragProps, EDGE_VERTICAL_LIMIT, SHEET_VERTICAL_LIMIT } from './drawerDragTypes';

/** What the responder's handlers read between renders: the latest props and the drag under way. */
class DragTracker {
  /** The finger went too far up or down before it went sideways: a scroll (or nothing), as gesture-handler has it. */
  private failed = false;

  constructor(public props: DrawerDragProps) {}

  setProps(props: DrawerDragProps): void {
    this.props = props;
  }

  touchDown(): void {
    this.failed = false;
    this.props.onBegin();
  }

  isDrag(g: PanResponderGestureState): boolean {
    const { from } = this.props;
    if (Math.abs(g.dy) > (from === 0 ? EDGE_VERTICAL_LIMIT : SHEET_VERTICAL_LIMIT)) this.failed = true;
    if (this.failed) return false;
    return from === 0 ? g.dx > DRAG_SLOP : Math.abs(g.dx) > DRAG_SLOP;
  }
}

export function DrawerDragArea(props: DrawerDragProps) {
  const [tracker] = useState(() => new DragTracker(props));
  useEffect(() => tracker.setProps(props));
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        tracker.touchDown();
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_e, g) => tracker.isDrag(g),
      onPanResponderGrant: () => tracker.props.onStart(),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => tracker.props.onUpdate(g.dx),
      // The responder's speed is in points a millisecond.
      onPanResponderRelease: (_e, g) => tracker.props.onEnd(g.dx, g.vx * 1000),
      onPanResponderTerminate: (_e, g) => tracker.props.onEnd(g.dx, 0),
    }),
  );
  // A mouse drag would otherwise select the drawer's texts, and a selection ends the next drag at once.
  // A finger on the edge strip is the drawer's; on the open drawer it may still scroll its list.
  const child = props.children as ReactElement<{ style?: unknown }>;
  return cloneElement(child, {
    ...responder.panHandlers,
    style: [child.props.style, { userSelect: 'none', touchAction: props.from === 0 ? 'none' : 'pan-y' }],
  } as object);
}
