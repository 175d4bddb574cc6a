import { fliesBack } from './backFlight';

test.each([
  ['the back control or the system back', { type: 'GO_BACK' }, true],
  ['the browser history', { type: 'RESET' }, true],
  ['a pop from another screen', { type: 'POP', source: 'gallery-1' }, true],
  ['a back-swipe, reported by the page itself', { type: 'POP', source: 'picture-1' }, false],
])('%s: flies back %s', (_name, action, flies) => {
  expect(fliesBack(action, 'picture-1')).toBe(flies);
});
