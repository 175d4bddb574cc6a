import { DEFAULT_BEHAVIOUR, parseBehaviour } from './behaviour';

test.each([
  [null, DEFAULT_BEHAVIOUR],
  ['', DEFAULT_BEHAVIOUR],
  ['fill', DEFAULT_BEHAVIOUR],
  ['nofill', { ...DEFAULT_BEHAVIOUR, unfilled: ['banner', 'interstitial', 'native'] }],
  ['nofill:native', { ...DEFAULT_BEHAVIOUR, unfilled: ['native'] }],
  ['nofill,fill:banner', { ...DEFAULT_BEHAVIOUR, unfilled: ['interstitial', 'native'] }],
  ['fail-show,slow:2000', { ...DEFAULT_BEHAVIOUR, failShow: true, latencyMs: 2000 }],
  ['hang-init', { ...DEFAULT_BEHAVIOUR, hangInit: true }],
  ['HANG-SHOW', { ...DEFAULT_BEHAVIOUR, hangShow: true }],
  ['hang-init,hold', { ...DEFAULT_BEHAVIOUR, hangInit: true, hold: true }],
  // Nonsense falls back to the default rather than breaking the page.
  ['slow:-5,nofill:video,bogus', DEFAULT_BEHAVIOUR],
])('ads=%s', (query, expected) => {
  expect(parseBehaviour(query)).toEqual(expected);
});
