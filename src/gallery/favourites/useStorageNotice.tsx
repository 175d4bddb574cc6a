import { type ReactNode, useCallback, useSyncExternalStore } from 'react';

import { argbToCss } from '../../config/colors';
import type { AppTheme } from '../../config/theme';
import { rnText } from '../../shell/textStyle';
import { MessageBar, MessageBarSlot } from '../MessageBar';
import type { Favourites } from '../../services/Favourites';

const NOTICE_MS = 4000;

/** The storage's one notice, as an error-style message bar on the screen that is up when it comes. */
export function useStorageNotice(favourites: Favourites | undefined, theme: AppTheme): ReactNode {
  const subscribe = useCallback((onChange: () => void) => favourites?.subscribe(onChange) ?? (() => {}), [favourites]);
  const read = useCallback(() => (favourites?.state.kind === 'ready' ? favourites.state.notice : null), [favourites]);
  // Kept in the favourites until the bar goes, so a screen opened meanwhile shows the same bar, and no other comes.
  const shown = useSyncExternalStore(subscribe, read, read);
  if (shown === null || !favourites) return null;
  const scheme = theme.colorScheme;
  return (
    <MessageBarSlot>
      <MessageBar
        testID="message-bar-error"
        text={shown}
        durationMs={NOTICE_MS}
        look={{ backgroundColor: argbToCss(scheme.error), text: rnText(theme.textTheme.subtitle1, scheme.onError) }}
        onDismiss={() => favourites.noticeShown()}
      />
    </MessageBarSlot>
  );
}
