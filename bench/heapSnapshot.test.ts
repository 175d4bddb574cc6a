import { type HeapSnapshot, heapGrowth, summariseHeap } from './heapSnapshot';

const FIELDS = ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'];
const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic'];

/** A snapshot of [type, name, size, detachedness] nodes, in the engine's flat layout. */
function heap(nodes: [string, string, number, number?][], fields = FIELDS): HeapSnapshot {
  const strings: string[] = [];
  const str = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  const flat = nodes.flatMap(([type, name, size, detached = 0], id) => {
    const row = [TYPES.indexOf(type), str(name), id, size, 0, detached];
    return fields === FIELDS ? row : row.slice(0, 5);
  });
  return { snapshot: { meta: { node_fields: fields, node_types: [TYPES] } }, nodes: flat, strings };
}

describe('summariseHeap', () => {
  it("counts the page's own values by constructor and leaves compiled code and engine internals out", () => {
    const summary = summariseHeap(
      heap([
        ['object', 'TileFlight', 100],
        ['object', 'TileFlight', 50],
        ['closure', 'onPress', 30],
        ['string', 'some text', 20],
        ['string', 'other text', 10],
        ['code', '(compiled code)', 5000],
        ['hidden', 'system / Map', 700],
        ['native', 'HTMLDivElement', 80],
      ]),
    );
    expect(summary.appBytes).toBe(210);
    expect(summary.byConstructor.get('TileFlight')).toEqual({ count: 2, bytes: 150 });
    // Strings are named by their text: they group as one kind.
    expect(summary.byConstructor.get('(string)')).toEqual({ count: 2, bytes: 30 });
    expect(summary.byConstructor.has('(compiled code)')).toBe(false);
  });

  it('counts detached DOM elements by the detachedness field, or by name where the engine has no such field', () => {
    const nodes: [string, string, number, number?][] = [
      ['native', 'HTMLDivElement', 80, 2],
      ['native', 'HTMLImageElement', 80, 1],
      ['object', 'Holder', 10, 2],
      ['native', 'Detached HTMLSpanElement', 40, 0],
    ];
    expect(summariseHeap(heap(nodes)).detachedElements).toBe(1);
    expect(summariseHeap(heap(nodes, FIELDS.slice(0, 5))).detachedElements).toBe(1);
  });
});

test('heapGrowth lists what grew the most, including constructors that only exist afterwards', () => {
  const before = summariseHeap(heap([['object', 'A', 100], ['object', 'B', 100]]));
  const after = summariseHeap(heap([['object', 'A', 100], ['object', 'B', 400], ['object', 'C', 50], ['object', 'C', 50]]));
  expect(heapGrowth(before, after, 2)).toEqual([
    { name: 'B', bytes: 300, count: 0 },
    { name: 'C', bytes: 100, count: 2 },
  ]);
});
