/** Longest file name most file systems accept, in UTF-8 bytes. */
export const MAX_FILE_NAME_BYTES = 255;

// Path separators, the drive/stream separator and control characters.
const UNSAFE_CHAR = /^[/\\:\u0000-\u001f\u007f-\u009f]$/;
// A kept extension: short enough that the name before it still has room.
const EXTENSION = /\.[^.]{1,16}$/;

/**
 * A name that writes exactly one file directly in the folder it is joined
 * to: separators and control characters become "_", a name of dots alone
 * (".", "..") or an empty one becomes "_", and a name longer than 255 UTF-8
 * bytes is shortened before its extension, never inside a character.
 * A name that is already safe comes back unchanged.
 */
export function safeFileName(name: string): string {
  let safe = Array.from(name, (ch) => (UNSAFE_CHAR.test(ch) || isLoneSurrogate(ch) ? '_' : ch)).join('');
  if (/^\.*$/.test(safe)) safe = safe.replace(/\./g, '_') || '_';
  if (utf8Length(safe) <= MAX_FILE_NAME_BYTES) return safe;
  const extension = EXTENSION.exec(safe)?.[0] ?? '';
  const stem = truncateUtf8(safe.slice(0, safe.length - extension.length), MAX_FILE_NAME_BYTES - utf8Length(extension));
  return stem + extension;
}

/** Half of a surrogate pair on its own: it has no UTF-8 form. */
function isLoneSurrogate(ch: string): boolean {
  const unit = ch.charCodeAt(0);
  return ch.length === 1 && unit >= 0xd800 && unit <= 0xdfff;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    bytes += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function truncateUtf8(text: string, maxBytes: number): string {
  let out = '';
  for (const ch of text) {
    if (utf8Length(out + ch) > maxBytes) break;
    out += ch;
  }
  return out;
}
