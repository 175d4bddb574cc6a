import { useEffect, useMemo, useState } from 'react';
import { type GestureResponderHandlers, PanResponder } from 'react-native';

import { INDICATOR_DISPLACEMENT } from './tileListTypes';

/** The pull, in pixels of indicator travel, that starts a refresh when released. */
export const PULL_TRIGGER = INDICATOR_DISPLACEMENT;
/** The indicator moves at half the finger's speed, as pull gestures do. */
const RESISTANCE = 0.5;

export interface PullToRefresh {
  /** For the view that takes the drag. */
  readonly panHandlers: GestureResponderHandlers;
  /** The indicator's travel, 0 when not pulled. */
  readonly pull: number;
  readonly refreshing: boolean;
  /** Where the list is scrolled to: only a list at its top can be pulled. */
  readonly setScrollOffset: (offset: number) => void;
}

/**
 * A pull-to-refresh gesture of our own (touch and mouse alike), for a browser build where
 * react-native-web draws no RefreshControl: a downward drag that starts with the list at its top.
 */
export function usePullToRefresh(onPullRefresh: () => Promise<void>): PullToRefresh {
  const [gesture] = useState(() => new PullGesture(onPullRefresh));
  useEffect(() => gesture.setAction(onPullRefresh), [gesture, onPullRefresh]);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          gesture.canStart() && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => setPull(Math.max(0, Math.min(g.dy * RESISTANCE, PULL_TRIGGER * 2))),
        onPanResponderRelease: (_e, g) => {
          const travel = g.dy * RESISTANCE;
          setPull(0);
          if (travel < PULL_TRIGGER) return;
          setRefreshing(true);
          void gesture.run().finally(() => setRefreshing(false));
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [gesture],
  );
  return { panHandlers: responder.panHandlers, pull, refreshing, setScrollOffset: gesture.setScrollOffset };
}

/** What the responder's handlers read between renders: where the list is and whether a refresh runs. */
class PullGesture {
  private atTop = true;
  private busy = false;

  constructor(private action: () => Promise<void>) {}

  setAction(action: () => Promise<void>): void {
    this.action = action;
  }

  readonly setScrollOffset = (offset: number): void => {
    this.atTop = offset <= 0;
  };

  canStart(): boolean {
    return this.atTop && !this.busy;
  }

  async run(): Promise<void> {
    this.busy = true;
    try {
      await this.action();
    } finally {
      this.busy = false;
    }
  }
}
