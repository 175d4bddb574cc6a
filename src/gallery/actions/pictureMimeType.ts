/** The file signatures of the kinds of picture a project ships (the project check takes no other). */
const SIGNATURES: readonly { readonly type: string; readonly bytes: readonly (number | null)[] }[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  // "GIF87a" / "GIF89a"
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38, null, 0x61] },
  // "RIFF", the chunk's size, "WEBP"
  { type: 'image/webp', bytes: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50] },
];

/** What other apps are told a file is when its bytes are no picture we know. */
const UNKNOWN_MIME_TYPE = 'application/octet-stream';

/**
 * The MIME type of a picture file, read from its first bytes: a picture's file name (or asset key)
 * may say ".jpg" over a PNG, so only the bytes are trusted.
 */
export function pictureMimeType(bytes: Uint8Array): string {
  const match = SIGNATURES.find(
    (signature) =>
      bytes.length >= signature.bytes.length && signature.bytes.every((byte, i) => byte === null || bytes[i] === byte),
  );
  return match?.type ?? UNKNOWN_MIME_TYPE;
}
