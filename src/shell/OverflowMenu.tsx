// Browser build: the menu on a layer of its own over the whole window, holding focus as the
// drawer does (Esc closes it, focus goes back to the button). react-native-web's modal would
// be code shared with the picture viewer's dialogs, which the bundler then puts into the
// start-up download. The Android/iOS twin is OverflowMenu.native.tsx.
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { OverflowMenuPanel, type OverflowMenuProps } from './OverflowMenuPanel';
import { useHeldFocus } from './useHeldFocus';

/** The app bar's "More options" menu, open while it is mounted. */
export function OverflowMenu(props: OverflowMenuProps) {
  const layer = useRef<View>(null);
  useHeldFocus(layer, true, { onEscape: props.onClose, modal: true });
  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      accessibilityLabel="More options"
      style={{ position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 }}
    >
      {/* The scrim closes the menu on a press; it is no stop for Tab (Esc closes the menu from the keyboard). */}
      <Pressable
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        onPress={props.onClose}
        accessible={false}
        tabIndex={-1}
      />
      <OverflowMenuPanel {...props} />
    </View>
  );
}
