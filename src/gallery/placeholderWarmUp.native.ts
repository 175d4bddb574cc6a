// Android/iOS build: expo-image draws thumbhash placeholders itself; nothing to make ahead. The browser twin is placeholderWarmUp.ts.
export function warmPlaceholders(_hashes: readonly string[], done?: () => void): void {
  done?.();
}
