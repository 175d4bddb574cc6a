import { createHmac } from 'node:crypto';

import { eventSignature, signatureOfMessage } from './eventSignature';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const text = (s: string) => new TextEncoder().encode(s);
const counting = Uint8Array.from({ length: 25 }, (_, i) => i + 1);

// RFC 2202, section 3: HMAC-SHA1 test cases 1–7 (6 and 7 use keys longer than a block).
const RFC_2202: readonly [string, Uint8Array, Uint8Array, string][] = [
  ['case 1', bytes(20, 0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
  ['case 2', text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
  ['case 3', bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
  ['case 4', counting, bytes(50, 0xcd), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
  ['case 5', bytes(20, 0x0c), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  [
    'case 6',
    bytes(80, 0xaa),
    text('Test Using Larger Than Block-Size Key - Hash Key First'),
    'aa4ae5e15272d00e95705637ce8a3b55ed402112',
  ],
  [
    'case 7',
    bytes(80, 0xaa),
    text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
    'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
  ],
];

const SIGNATURE_FORM = /^[a-z0-9_-]{27}$/;

describe('eventSignature', () => {
  test.each(RFC_2202)('RFC 2202 %s', (_name, key, message, digestHex) => {
    const expected = Buffer.from(digestHex, 'hex').toString('base64url').toLowerCase();
    const signature = signatureOfMessage(message, key);
    expect(signature).toBe(expected);
    expect(signature).toMatch(SIGNATURE_FORM);
  });

  test("matches Node's own HMAC-SHA1 over appId:t:n:e for many times, always 27 characters of the lower-case alphabet", () => {
    const appId = '6f1d3c2a-8b4e-4f7a-9c5d-2e1b0a9f8c7d';
    const key = '3f9a1c07';
    let seed = 12345;
    const nextTime = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return String(1_500_000_000_000 + seed * 937);
    };
    for (let i = 0; i < 500; i++) {
      const t = nextTime();
      const signature = eventSignature(appId, t, 'admob', 'i', key);
      const expected = createHmac('sha1', key).update(`${appId}:${t}:admob:i`).digest('base64url').toLowerCase();
      expect(signature).toBe(expected);
      expect(signature).toMatch(SIGNATURE_FORM);
    }
  });

  test('depends on the time: same t gives the same signature, another t another one', () => {
    const sign = (t: string) => eventSignature('6f1d3c2a-8b4e-4f7a-9c5d-2e1b0a9f8c7d', t, 'admob', 'i', '3f9a1c07');
    expect(sign('1700000000000')).toBe(sign('1700000000000'));
    expect(sign('1700000000001')).not.toBe(sign('1700000000000'));
  });
});
