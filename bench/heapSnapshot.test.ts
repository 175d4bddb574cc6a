import { type HeapSnapshot, heapGrowth, newObjectRetainers, summariseHeap } from './heapSnapshot';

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
  const before = summariseHeap(
    heap([
      ['object', 'A', 100],
      ['object', 'B', 100],
    ]),
  );
  const after = summariseHeap(
    heap([
      ['object', 'A', 100],
      ['object', 'B', 400],
      ['object', 'C', 50],
      ['object', 'C', 50],
    ]),
  );
  expect(heapGrowth(before, after, 2)).toEqual([
    { name: 'B', bytes: 300, count: 0 },
    { name: 'C', bytes: 100, count: 2 },
  ]);
});

describe('newObjectRetainers', () => {
  const NODE_FIELDS = ['type', 'name', 'id', 'self_size', 'edge_count'];
  const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];
  type Node = [type: string, name: string, id: number, size: number];
  type Edge = [from: number, type: string, nameOrIndex: string | number, to: number];

  /** A snapshot with edges, in the engine's flat layout (nodes by position, edges grouped by their node). */
  function graph(nodes: Node[], edges: Edge[]): HeapSnapshot {
    const strings: string[] = [];
    const str = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
    const flatNodes = nodes.flatMap(([type, name, id, size], n) => [
      TYPES.indexOf(type),
      str(name),
      id,
      size,
      edges.filter((e) => e[0] === n).length,
    ]);
    const flatEdges = nodes.flatMap((_, n) =>
      edges
        .filter((e) => e[0] === n)
        .flatMap(([, type, name, to]) => [
          EDGE_TYPES.indexOf(type),
          typeof name === 'number' ? name : str(name),
          to * NODE_FIELDS.length,
        ]),
    );
    return {
      snapshot: {
        meta: {
          node_fields: NODE_FIELDS,
          node_types: [TYPES],
          edge_fields: ['type', 'name_or_index', 'to_node'],
          edge_types: [EDGE_TYPES],
        },
      },
      nodes: flatNodes,
      edges: flatEdges,
      strings,
    };
  }

  it('groups the objects a later snapshot added by the shortest strong path from the page, list indices folded', () => {
    const before = summariseHeap(
      graph(
        [
          ['synthetic', '', 1, 0],
          ['object', 'Window', 3, 10],
          ['object', 'Registry', 5, 10],
          ['object', 'Entry', 7, 16],
        ],
        [],
      ),
    );
    const nodes: Node[] = [
      ['synthetic', '', 1, 0],
      ['object', 'Window', 3, 10],
      ['object', 'Registry', 5, 10],
      ['object', 'Entry', 7, 16], // there before
      ['object', 'Entry', 9, 16],
      ['object', 'Entry', 11, 16],
      ['object', 'Cache', 13, 10],
      ['object', 'Entry', 15, 16], // held strongly only through the registry: the weak cache edge is no retainer
      ['synthetic', '(GC roots)', 17, 0],
      ['object', 'Entry', 19, 40], // reachable from the engine's roots only
    ];
    const edges: Edge[] = [
      [0, 'shortcut', 'Window', 1],
      [0, 'element', 1, 8],
      [1, 'property', 'registry', 2],
      [1, 'property', 'cache', 6],
      [2, 'element', 0, 3],
      [2, 'element', 1, 4],
      [2, 'element', 2, 5],
      [6, 'weak', 'first', 7],
      [2, 'element', 3, 7],
      [8, 'internal', 'handles', 9],
    ];
    const held = newObjectRetainers(before, graph(nodes, edges), ['Entry']).get('Entry');
    expect(held).toEqual([
      { path: '.Window → Window .registry → Registry [] → Entry', count: 3, bytes: 48 },
      { path: '[] → (GC roots) .handles → Entry', count: 1, bytes: 40 },
    ]);
  });
});
