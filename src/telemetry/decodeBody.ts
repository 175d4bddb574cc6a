export type DecodeResult =
  { readonly kind: 'ok'; readonly text: string } | { readonly kind: 'failed'; readonly reason: string };

// Labels the WHATWG encoding table folds into windows-1252; a body without a charset is
// ISO-8859-1, whose bytes are exactly the first 256 code points, so those are decoded by hand.
const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'l1',
  'iso-ir-100',
  'csisolatin1',
  'cp819',
  'ibm819',
  'iso_8859-1:1987',
]);

/** The charset parameter of a Content-Type value, lower-cased; undefined when none is named. */
function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const eq = parameter.indexOf('=');
    if (eq < 0 || parameter.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim();
    return value ? value.toLowerCase() : undefined;
  }
  return undefined;
}

/** Decodes a response body with the charset of its content type (ISO-8859-1 when none is named). */
export function decodeBody(body: Uint8Array, contentType: string | undefined): DecodeResult {
  const charset = charsetOf(contentType) ?? 'iso-8859-1';
  if (LATIN1_LABELS.has(charset)) {
    let text = '';
    for (let i = 0; i < body.length; i += 4096) text += String.fromCharCode(...body.subarray(i, i + 4096));
    return { kind: 'ok', text };
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return { kind: 'failed', reason: `Unsupported charset "${charset}" in the ping answer` };
  }
  try {
    return { kind: 'ok', text: decoder.decode(body) };
  } catch {
    return { kind: 'failed', reason: `The ping answer is not valid ${charset}` };
  }
}
