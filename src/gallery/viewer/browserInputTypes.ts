export interface BrowserInputHandlers {
  /** False while something else (the crop screen, a busy indicator) owns the keys. */
  readonly enabled: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onBack: () => void;
  /** Ctrl + wheel or a trackpad pinch: zoom by `factor` about a point of the target. */
  readonly onZoomAt: (factor: number, x: number, y: number) => void;
  /** Enter or Space on the pictures (not on a button): show or hide the controls. */
  readonly onToggleControls: () => void;
}
