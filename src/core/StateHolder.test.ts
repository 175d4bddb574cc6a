import { StateHolder } from './StateHolder';
import { valueEquals } from './valueEquals';

type S = { kind: 'idle' } | { kind: 'items'; items: readonly { id: number }[] } | { kind: 'bytes'; bytes: Uint8Array };

class Holder extends StateHolder<S> {
  constructor() {
    super({ kind: 'idle' });
  }
  set(s: S) {
    this.publish(s);
  }
}

function record(holder: Holder): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

describe('StateHolder publishing', () => {
  it('publishes the first state even when it equals the initial one, then suppresses equal states', () => {
    const h = new Holder();
    const seen = record(h);
    h.set({ kind: 'idle' });
    h.set({ kind: 'idle' });
    h.set({ kind: 'items', items: [{ id: 1 }] });
    h.set({ kind: 'items', items: [{ id: 1 }] });
    h.set({ kind: 'items', items: [{ id: 2 }] });
    expect(seen.map((s) => s.kind)).toEqual(['idle', 'items', 'items']);
    expect(h.state).toEqual({ kind: 'items', items: [{ id: 2 }] });
  });

  it('compares byte arrays by content', () => {
    const h = new Holder();
    const seen = record(h);
    h.set({ kind: 'bytes', bytes: new Uint8Array([1, 2]) });
    h.set({ kind: 'bytes', bytes: new Uint8Array([1, 2]) });
    h.set({ kind: 'bytes', bytes: new Uint8Array([1, 3]) });
    expect(seen).toHaveLength(2);
  });

  it('publishes nothing after close', async () => {
    const h = new Holder();
    const seen = record(h);
    await h.close();
    h.set({ kind: 'items', items: [] });
    expect(seen).toEqual([]);
    expect(h.state).toEqual({ kind: 'idle' });
  });

  it('stops delivering to an unsubscribed listener', () => {
    const h = new Holder();
    const seen: S[] = [];
    const off = h.subscribe((s) => seen.push(s));
    off();
    h.set({ kind: 'items', items: [] });
    expect(seen).toEqual([]);
  });
});

describe('valueEquals', () => {
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['different list lengths', [1, 2], [1, 2, 3], false],
    ['missing key vs undefined value', { a: undefined }, { b: undefined }, false],
    ['different classes with the same fields', new Point(1, 2), { x: 1, y: 2 }, false],
    ['same class, same fields', new Point(1, 2), new Point(1, 2), true],
    ['byte arrays', new Uint8Array([0, 255]), new Uint8Array([0, 255]), true],
    ['byte arrays differing in one byte', new Uint8Array([0, 255]), new Uint8Array([0, 254]), false],
    ['maps by entries', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['NaN equals NaN', NaN, NaN, true],
    ['null vs empty record', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    expect(valueEquals(b, a)).toBe(expected);
  });
});
