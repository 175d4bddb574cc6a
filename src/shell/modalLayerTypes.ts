import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A modal layer over the screen: a dimmed scrim and, over it, its dialog (twins: ModalLayer.tsx / .native.tsx). */
export interface ModalLayerProps {
  /** The dialog's name for screen readers. */
  readonly label: string;
  /** Esc, the back action or a tap on the scrim; a layer without it cannot be dismissed (a progress dialog). */
  readonly onDismiss?: () => void;
  /** Places the dialog over the scrim (centring, insets). */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly scrimTestID?: string;
  readonly children: ReactNode;
}

/** The scrim's colour: black at 54 %, as the toolkit's dialogs dim the screen. */
export const SCRIM_COLOR = 'rgba(0, 0, 0, 0.54)';
export const FADE_MS = 250;
