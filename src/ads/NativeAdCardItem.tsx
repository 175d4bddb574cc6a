import type { NativeAdCardStyle } from '../config/records';
import { StyledCard } from '../shell/StyledCard';

export interface NativeAdCardItemProps {
  readonly style: NativeAdCardStyle;
  readonly testID?: string;
}

/** A dashboard card for a native ad: for now the card's styled frame with no ad in it. */
export function NativeAdCardItem({ style, testID }: NativeAdCardItemProps) {
  return <StyledCard margin={style.margin} color={style.background} shape={style.shape} testID={testID} />;
}
