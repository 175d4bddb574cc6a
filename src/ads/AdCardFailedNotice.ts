import { createContext, useContext } from 'react';

import type { NativeAdCardStyle } from '../config/records';

/** Sent up by a native-ad card whose ad failed to load; the dashboard grid removes that card. */
export interface AdCardFailedNotice {
  readonly card: NativeAdCardStyle;
}

export const AdCardFailedContext = createContext<(notice: AdCardFailedNotice) => void>(() => {});

export function useAdCardFailed(): (notice: AdCardFailedNotice) => void {
  return useContext(AdCardFailedContext);
}
