// Browser build; the Android/iOS twin is ModalLayer.native.tsx. react-native-web's Modal marks its
// layer aria-modal without a dialog role until its fade has ended, and puts an unnamed Tab stop on
// each side of it: here the layer is a view over the screen of its own, a dialog from its first
// frame, whose scrim alone fades in (the dialog's text is never drawn faint).
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppServices } from '../services/AppServices';
import { FADE_MS, type ModalLayerProps, SCRIM_COLOR } from './modalLayerTypes';
import { useHeldFocus } from './useHeldFocus';
import { useReducedMotion } from './useReducedMotion';

export function ModalLayer({ label, onDismiss, contentStyle, scrimTestID, children }: ModalLayerProps) {
  const reducedMotion = useReducedMotion();
  const layer = useRef<View>(null);
  const scrim = useRef<View>(null);
  // Modal: focus moves in and stays, the rest of the page is inert, Esc dismisses.
  useHeldFocus(layer, true, { onEscape: onDismiss, modal: true });
  // The layer is a history entry of its own, as the phones' back key reaches the modal first: the
  // browser's back button dismisses it and the screen stays. One that cannot be dismissed (a
  // progress dialog) stays too, and its entry is written again.
  const { overlayHistory } = useAppServices();
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(
    () =>
      overlayHistory.push(() => {
        if (!dismiss.current) return false;
        dismiss.current();
      }),
    [overlayHistory],
  );
  useLayoutEffect(() => {
    // A react-native-web view is its DOM element.
    const el = scrim.current as unknown as HTMLElement | null;
    if (reducedMotion || typeof el?.animate !== 'function') return;
    el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the fade is the layer's arrival only
  return (
    <View ref={layer} role="dialog" aria-modal accessibilityLabel={label} style={styles.layer}>
      <Pressable
        ref={scrim}
        testID={scrimTestID}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onDismiss}
      />
      <View style={[StyleSheet.absoluteFill, contentStyle]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  scrim: { backgroundColor: SCRIM_COLOR, cursor: 'auto' },
});
