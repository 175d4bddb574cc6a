/**
 * The one rule for web links the app opens, shared by both launchers and the
 * project check, so a URL the check accepts is one the launcher opens.
 * Written out in full: "https:host" and "https:/host" are refused although
 * the URL parser would repair them, as is any space or control character.
 */
export function isLaunchableUrl(url: string): boolean {
  if (!/^https?:\/\/[^/]/i.test(url) || /[\s\u0000-\u001f\u007f\\]/.test(url)) return false;
  try {
    return new URL(url).hostname.length > 0;
  } catch {
    return false;
  }
}
