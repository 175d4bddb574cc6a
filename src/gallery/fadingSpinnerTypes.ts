/** A centred progress indicator that fades out once `fading` turns true (twins: FadingSpinner.tsx / .native.tsx). */
export interface FadingSpinnerProps {
  readonly testID: string;
  readonly fading: boolean;
  readonly durationMs: number;
  /** Called once the fade has ended, so the spinner can be removed. */
  readonly onFaded: () => void;
  readonly useNativeDriver: boolean;
}
