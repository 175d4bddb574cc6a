/** Width of the strip along the leading edge where a horizontal drag starts opening the drawer. */
export const DRAWER_EDGE_WIDTH = 20;

// A fling faster than this (points per second) decides the direction on its own.
const FLING_VELOCITY = 365;

/** Where a released drag settles: `progress` is 0 (closed) to 1 (open), `velocityX` positive towards open. */
export function drawerSettlesOpen(progress: number, velocityX: number): boolean {
  if (Math.abs(velocityX) >= FLING_VELOCITY) return velocityX > 0;
  return progress >= 0.5;
}

/** The drawer's open share while a finger moved it by `translationX` from where the drag started. */
export function dragProgress(startProgress: number, translationX: number, width: number): number {
  return Math.min(1, Math.max(0, startProgress + translationX / width));
}

/** Tells rows under a finger that dragged the drawer that the lift is not a press. */
export class DragPressGuard {
  private dragged = false;

  /** A finger touched down: until it drags, a lift is a press. */
  touchDown(): void {
    this.dragged = false;
  }

  dragStarted(): void {
    this.dragged = true;
  }

  /** `action`, run only when the touch that ends in a press did not drag. */
  unlessDragged(action: () => void): () => void {
    return () => {
      if (!this.dragged) action();
    };
  }
}
