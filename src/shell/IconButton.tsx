import type { Ref } from 'react';
import { Pressable, type View } from 'react-native';

import type { IconRef } from '../config/records';
import { AppIcon } from './AppIcon';

export interface IconButtonProps {
  readonly icon: IconRef;
  readonly color: number;
  readonly size?: number;
  /** The icon's own opacity (a theme value), under the pressed feedback. */
  readonly opacity?: number;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly mirrorInRtl?: boolean;
  /** The button, for focus to come back to (after the layer it opened). */
  readonly buttonRef?: Ref<View>;
}

export function IconButton({
  icon,
  color,
  size = 24,
  opacity = 1,
  label,
  onPress,
  testID,
  mirrorInRtl,
  buttonRef,
}: IconButtonProps) {
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => ({ padding: 8, borderRadius: 24, opacity: (pressed ? 0.6 : 1) * opacity })}
    >
      <AppIcon icon={icon} size={size} color={color} mirrorInRtl={mirrorInRtl} />
    </Pressable>
  );
}
