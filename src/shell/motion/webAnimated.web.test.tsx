/*
 * Drives `Animated` with a clock moved by hand: `performance.now` and the two animation frame
 * functions are replaced, so time passes only when a test calls `frameAt`. Each call sets `now`
 * and runs the callbacks waiting in `frames`, which lets exact values be asserted midway through a
 * timing. The last test takes the same clock through React and reads the styles of the rendered
 * element.
 */
import { render, screen } from '@testing-library/react';

import { Animated } from './webAnimated';

// A frame clock the test steps by hand.
let now = 0;
let frames = new Map<number, () => void>();
let nextFrame = 1;
beforeEach(() => {
  now = 0;
  frames = new Map();
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
    const id = nextFrame++;
    frames.set(id, () => cb(now));
    return id;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id as number));
});
afterEach(() => jest.restoreAllMocks());
const frameAt = (t: number) => {
  now = t;
  // The waiting callbacks are copied and the map emptied before the first one runs: a callback
  // that asks for another frame must have it wait for the next `frameAt`, not be cleared or run in
  // this one.
  const due = [...frames.values()];
  frames.clear();
  due.forEach((run) => run());
};
const linear = (t: number) => t;

describe('web Animated', () => {
  it('times a value to its target, telling listeners each frame and ending finished', () => {
    const value = new Animated.Value(0);
    const seen: number[] = [];
    value.subscribe(() => seen.push(value.get()));
    const end = jest.fn();
    Animated.timing(value, { toValue: 10, duration: 100, easing: linear, useNativeDriver: false }).start(end);
    frameAt(50);
    expect(value.get()).toBe(5);
    expect(end).not.toHaveBeenCalled();
    // This is 50 ms past the end, yet the value lands on 10 and not on 15, and listeners hear the
    // landing once.
    frameAt(150);
    expect(seen).toEqual([5, 10]);
    expect(end).toHaveBeenCalledWith({ finished: true });
    expect(frames.size).toBe(0);
  });

  it.each([
    [
      'a new timing',
      (v: InstanceType<typeof Animated.Value>) =>
        Animated.timing(v, { toValue: 0, duration: 100, useNativeDriver: false }).start(),
    ],
    ['setValue', (v: InstanceType<typeof Animated.Value>) => v.setValue(3)],
    ['stopAnimation', (v: InstanceType<typeof Animated.Value>) => v.stopAnimation()],
  ])(
    '%s stops the running timing where it is: its callback hears unfinished, no later frame moves the value',
    (_what, interrupt) => {
      const value = new Animated.Value(0);
      const end = jest.fn();
      Animated.timing(value, { toValue: 10, duration: 100, easing: linear, useNativeDriver: false }).start(end);
      frameAt(40);
      interrupt(value);
      expect(end).toHaveBeenCalledWith({ finished: false });
      // Read after the interruption: 4 for a new timing or `stopAnimation` (40 of 100 ms towards
      // 10), 3 for `setValue`. Had the old timing gone on, it would stand at 6 on the next frame
      // and break the final bound.
      const held = value.get();
      frameAt(60);
      frameAt(70);
      expect(end).toHaveBeenCalledTimes(1);
      // Only the new timing (if any) moves it now, from where the old one stopped.
      expect(value.get()).toBeLessThanOrEqual(held);
    },
  );

  it('a zero duration (reduced motion) lands at once, finished, with no frame', () => {
    const value = new Animated.Value(1);
    const end = jest.fn();
    // No `frameAt` follows, so the value and the callback must both be settled before `start`
    // returns.
    Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: false }).start(end);
    expect(value.get()).toBe(0);
    expect(end).toHaveBeenCalledWith({ finished: true });
    expect(frames.size).toBe(0);
  });

  // Inputs past the ends go on along the nearest segment: 1.5 over [0, 1] → [1, 0] gives 1 − 1.5 =
  // −0.5. With three stops, the segment holding the input is used, so 1.5 gives 10 − 0.5 × 10 = 5.
  it.each([
    [0.5, [0, 1], [-300, 0], -150],
    [0, [0, 1], [-300, 0], -300],
    [1.5, [0, 1], [1, 0], -0.5], // extended beyond the ends
    [-1, [0, 1], [0, 10], -10],
    [1.5, [0, 1, 2], [0, 10, 0], 5],
  ])('interpolates %p over %p → %p as %p', (x, inputRange, outputRange, expected) => {
    const value = new Animated.Value(x);
    expect(value.interpolate({ inputRange, outputRange }).get()).toBeCloseTo(expected);
  });

  it('a view is drawn with its values as they stand, and each change writes its element directly, with no render', () => {
    const progress = new Animated.Value(0.25);
    const rendered = jest.fn();
    function Shown() {
      rendered();
      return (
        <Animated.View
          testID="v"
          style={[
            { flex: 1 },
            {
              opacity: progress,
              transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }) }],
            },
          ]}
        />
      );
    }
    render(<Shown />);
    const element = screen.getByTestId('v');
    expect([element.style.opacity, element.style.transform]).toEqual(['0.25', 'translateX(-150px)']);

    progress.setValue(1);
    expect([element.style.opacity, element.style.transform]).toEqual(['1', 'translateX(0px)']);
    Animated.timing(progress, { toValue: 0, duration: 100, easing: linear, useNativeDriver: false }).start();
    frameAt(50);
    expect([element.style.opacity, element.style.transform]).toEqual(['0.5', 'translateX(-100px)']);
    // Still the initial render alone, after a `setValue` and a frame of a timing, so the new
    // styles did not come through React.
    expect(rendered).toHaveBeenCalledTimes(1);
  });
});
