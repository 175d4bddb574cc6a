import { useEffect, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Animated } from '../shell/motion';
import { announce } from '../shell/useHeldFocus';

/** A bar's own colours and text style in place of the default dark look. */
export interface MessageBarLook {
  readonly backgroundColor: string;
  readonly text: TextStyle;
}

export interface MessageBarProps {
  readonly text: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly durationMs: number;
  readonly look?: MessageBarLook;
  readonly testID?: string;
  /** Called once when the bar goes: its time ran out, it was swiped down, or its action was chosen. */
  readonly onDismiss: () => void;
}

/** A dismissal needs this much downward travel. */
const SWIPE_DISMISS = 24;

/** A message bar at the bottom of the screen; the caller mounts one per message. */
export function MessageBar({ text, action, durationMs, look, testID = 'message-bar', onDismiss }: MessageBarProps) {
  const [once] = useState(() => new Once(onDismiss));
  useEffect(() => once.setAction(onDismiss), [once, onDismiss]);
  const [dy] = useState(() => new Animated.Value(0));
  const dismiss = useMemo(() => () => once.run(), [once]);

  useEffect(() => {
    const timer = setTimeout(dismiss, durationMs);
    return () => clearTimeout(timer);
  }, [dismiss, durationMs]);
  // Said once when it appears, without taking focus from what the user is doing. An announcement
  // rather than a live region: iOS has none, and a region that appears with its text is often not read.
  useEffect(() => announce(text), [text]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => dy.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy >= SWIPE_DISMISS) dismiss();
          else dy.setValue(0);
        },
        onPanResponderTerminate: () => dy.setValue(0),
      }),
    [dismiss, dy],
  );

  return (
    <Animated.View
      testID={testID}
      style={[styles.bar, look && { backgroundColor: look.backgroundColor }, { transform: [{ translateY: dy }] }]}
      {...swipe.panHandlers}
    >
      <Text style={[styles.text, look?.text]}>{text}</Text>
      {action && (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            dismiss();
            action.onPress();
          }}
          style={styles.action}
        >
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      )}
    </Animated.View>
  );
}

export function MessageBarSlot({ children }: { children: React.ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.slot}>
      {children}
    </View>
  );
}

/** The dismissal, shared by the timer, the swipe and the action: it runs once. */
class Once {
  private done = false;

  constructor(private action: () => void) {}

  setAction(action: () => void): void {
    this.action = action;
  }

  run(): void {
    if (this.done) return;
    this.done = true;
    this.action();
  }
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    // Swiped with a mouse too: a text selection left by a drag would end the next swipe at once.
    userSelect: 'none',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { flex: 1, color: '#ffffff', fontSize: 14, paddingVertical: 14 },
  action: { paddingHorizontal: 8, paddingVertical: 8 },
  actionText: { color: '#bb86fc', fontSize: 14, fontWeight: '500' },
});
