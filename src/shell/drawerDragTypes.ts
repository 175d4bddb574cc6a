import type { ReactElement } from 'react';

/** A drag on the drawer: from its closed edge strip (`from` 0) or on the open sheet (`from` 1). */
export interface DrawerDragProps {
  readonly from: 0 | 1;
  /** A finger went down: it may still become a press. */
  readonly onBegin: () => void;
  /** The finger moved far enough sideways: the drawer follows it from now on. */
  readonly onStart: () => void;
  /** How far (points) the finger moved sideways since the press. */
  readonly onUpdate: (translationX: number) => void;
  /** Released: where the finger ended and how fast it went (points a second, positive to the right). */
  readonly onEnd: (translationX: number, velocityX: number) => void;
  readonly children: ReactElement;
}

/** Sideways travel that makes a drag, and the vertical travel that leaves it to a scroll instead. */
export const DRAG_SLOP = 10;
export const EDGE_VERTICAL_LIMIT = 20;
export const SHEET_VERTICAL_LIMIT = 15;
