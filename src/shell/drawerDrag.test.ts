import { dragProgress, drawerSettlesOpen } from './drawerDrag';

describe('drawer drag', () => {
  test.each([
    // progress, velocityX, settles open
    [0.6, 0, true],
    [0.4, 0, false],
    [0.5, 0, true],
    // a fling wins over the distance, in either direction
    [0.1, 800, true],
    [0.9, -800, false],
    // a slow drift does not count as a fling
    [0.3, 200, false],
  ])('released at %p with velocity %p settles open: %p', (progress, velocity, open) => {
    expect(drawerSettlesOpen(progress, velocity)).toBe(open);
  });

  test.each([
    [0, 152, 304, 0.5],
    [0, -40, 304, 0],
    [0, 600, 304, 1],
    [1, -76, 304, 0.75],
    [1, 50, 304, 1],
  ])('from %p moved %p on a %p-wide drawer → %p', (start, dx, width, progress) => {
    expect(dragProgress(start, dx, width)).toBe(progress);
  });
});
