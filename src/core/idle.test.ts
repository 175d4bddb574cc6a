import { type IdleDeadline, whenIdle } from './idle';

const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const saved = { request: g.requestIdleCallback, cancel: g.cancelIdleCallback };
afterEach(() => {
  g.requestIdleCallback = saved.request;
  g.cancelIdleCallback = saved.cancel;
  jest.useRealTimers();
});

test('where the platform has idle callbacks, the timeout and the cancel go to them', () => {
  const request = jest.fn((_run: unknown, _options?: unknown) => 7);
  const cancel = jest.fn();
  g.requestIdleCallback = request;
  g.cancelIdleCallback = cancel;
  const run = jest.fn();
  whenIdle(run, 3000)();
  whenIdle(run);
  expect(request.mock.calls.map(([, options]) => options)).toEqual([{ timeout: 3000 }, undefined]);
  expect(cancel).toHaveBeenCalledWith(7);
});

describe('without idle callbacks', () => {
  beforeEach(() => {
    delete g.requestIdleCallback;
    delete g.cancelIdleCallback;
    jest.useFakeTimers();
  });

  test('a short idle period follows a pause (sooner when the timeout is shorter), and it runs out', () => {
    const seen: number[] = [];
    const run = (deadline: IdleDeadline) => {
      seen.push(deadline.timeRemaining());
      jest.advanceTimersByTime(4);
      seen.push(deadline.timeRemaining());
      jest.advanceTimersByTime(20);
      seen.push(deadline.timeRemaining());
    };
    whenIdle(run);
    jest.advanceTimersByTime(49);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([10, 6, 0]);

    const early = jest.fn();
    whenIdle(early, 20);
    jest.advanceTimersByTime(20);
    expect(early).toHaveBeenCalledTimes(1);
  });

  test('a cancelled wait never runs', () => {
    const run = jest.fn();
    whenIdle(run)();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
