/*
 * Runs pictureMimeType over a table of short byte arrays: each known signature must give its own
 * type, and other RIFF content, a cut signature, text or no bytes must give
 * application/octet-stream.
 */
import { pictureMimeType } from './pictureMimeType';

/**
 * One number per character; the table keeps to characters up to 0xff, which fit a Uint8Array
 * unchanged.
 */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

test.each([
  ['a JPEG', 'image/jpeg', [0xff, 0xd8, 0xff, 0xdb]],
  ['a PNG', 'image/png', [0x89, ...ascii('PNG\r\n\x1a\n'), 0, 0, 0, 13]],
  ['a GIF (87a)', 'image/gif', ascii('GIF87a')],
  ['a GIF (89a)', 'image/gif', ascii('GIF89a\x01\x00')],
  ['a WebP', 'image/webp', [...ascii('RIFF'), 0x24, 0x10, 0, 0, ...ascii('WEBPVP8 ')]],
  // RIFF holds other things than pictures.
  ['a WAVE file', 'application/octet-stream', [...ascii('RIFF'), 0x24, 0x10, 0, 0, ...ascii('WAVEfmt ')]],
  ['a PNG cut short', 'application/octet-stream', [0x89, ...ascii('PNG')]],
  ['an HTML page (a host that answers every path)', 'application/octet-stream', ascii('<!DOCTYPE html>')],
  ['no bytes', 'application/octet-stream', []],
])('%s is read as %s', (_name, type, bytes) => {
  expect(pictureMimeType(new Uint8Array(bytes))).toBe(type);
});
