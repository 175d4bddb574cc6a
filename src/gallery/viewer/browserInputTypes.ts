export interface BrowserInputHandlers {
  /** False while something else (the crop screen, a busy indicator) owns the keys. */
  readonly enabled: boolean;
  /** An arrow key: pans a zoomed picture, or moves to the previous or next picture (`direction` 1: right, down). */
  readonly onArrow: (axis: 'x' | 'y', direction: 1 | -1) => void;
  readonly onBack: () => void;
  /** Ctrl + wheel or a trackpad pinch: zoom by `factor` about a point of the target. */
  readonly onZoomAt: (factor: number, x: number, y: number) => void;
  /** Enter or Space on the pictures (not on a button): show or hide the controls. */
  readonly onToggleControls: () => void;
  /** The controls are hidden: Tab from the pictures brings them back and goes on to them. */
  readonly controlsHidden: boolean;
  readonly onShowControls: () => void;
}
