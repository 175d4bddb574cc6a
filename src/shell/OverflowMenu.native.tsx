// Android/iOS: the menu in a transparent modal. The browser twin is OverflowMenu.tsx.
import { Modal, Pressable } from 'react-native';

import { OverflowMenuPanel, type OverflowMenuProps } from './OverflowMenuPanel';

/** The app bar's "More options" menu, open while it is mounted. */
export function OverflowMenu(props: OverflowMenuProps) {
  return (
    <Modal transparent visible onRequestClose={props.onClose} accessibilityLabel="More options">
      <Pressable style={{ flex: 1 }} onPress={props.onClose} accessible={false} focusable={false}>
        <OverflowMenuPanel {...props} />
      </Pressable>
    </Modal>
  );
}
