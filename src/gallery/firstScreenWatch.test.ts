import { FirstScreenWatch } from './firstScreenWatch';

test('tells once, when every first-screen tile has settled; tiles further down and repeated reports do not count', () => {
  const shown = jest.fn();
  const watch = new FirstScreenWatch(3, shown);
  for (const index of [0, 5, 0, 2]) watch.settle(index);
  expect(shown).not.toHaveBeenCalled();
  watch.settle(1);
  watch.settle(1);
  watch.settle(3);
  expect(shown).toHaveBeenCalledTimes(1);
});
