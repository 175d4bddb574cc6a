// Android/iOS: the platform's modal window, which screen readers treat as modal by themselves.
// The browser twin is ModalLayer.tsx.
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { type ModalLayerProps, SCRIM_COLOR } from './modalLayerTypes';
import { useHeldFocus } from './useHeldFocus';
import { useReducedMotion } from './useReducedMotion';

export function ModalLayer({ label, onDismiss, contentStyle, scrimTestID, children }: ModalLayerProps) {
  const reducedMotion = useReducedMotion();
  const layer = useRef<View>(null);
  useHeldFocus(layer, true, { modal: true });
  return (
    <Modal transparent visible animationType={reducedMotion ? 'none' : 'fade'} onRequestClose={() => onDismiss?.()}>
      <View ref={layer} role="dialog" accessibilityViewIsModal accessibilityLabel={label} style={styles.fill}>
        <Pressable
          testID={scrimTestID}
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onDismiss}
        />
        <View style={[StyleSheet.absoluteFill, contentStyle]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: SCRIM_COLOR },
});
