import type { ImageModule } from '../platform/assets/types';

// Pictures drawn before in this session are in the image cache: showing one
// again needs no spinner and no fade.
const shown = new Set<ImageModule>();

export const wasShownBefore = (picture: ImageModule): boolean => shown.has(picture);
export const markShown = (picture: ImageModule): void => void shown.add(picture);
