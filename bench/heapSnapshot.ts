/**
 * Reads a V8 heap snapshot (the JSON the DevTools protocol streams) into what a
 * leak shows as: bytes held by the page's own objects, by constructor, the
 * DOM elements no longer in the document but still held, and, for what grew,
 * the paths that hold the new objects.
 */
export interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: readonly string[];
      readonly node_types: readonly unknown[];
      readonly edge_fields?: readonly string[];
      readonly edge_types?: readonly unknown[];
    };
  };
  readonly nodes: readonly number[];
  readonly edges?: readonly number[];
  readonly strings: readonly string[];
}

export interface HeapSummary {
  /** Self sizes of the page's JS values (objects, closures, arrays, strings, numbers), compiled code and engine internals left out. */
  readonly appBytes: number;
  readonly byConstructor: ReadonlyMap<string, { readonly count: number; readonly bytes: number }>;
  readonly detachedElements: number;
  /** The ids of every node, sorted: the engine keeps an object's id across snapshots, so a later snapshot's new objects are those missing here. */
  readonly ids: Uint32Array;
}

const APP_TYPES = new Set([
  'object',
  'closure',
  'array',
  'regexp',
  'number',
  'bigint',
  'symbol',
  'string',
  'concatenated string',
  'sliced string',
]);

/** The group a value counts under: objects and closures by name, the rest by kind (strings and numbers are named by their value). */
const groupOf = (type: string, name: string): string | null => {
  if (!APP_TYPES.has(type)) return null;
  return type === 'object' || type === 'closure' ? name || `(${type})` : `(${type})`;
};

export function summariseHeap(heap: HeapSnapshot): HeapSummary {
  const fields = heap.snapshot.meta.node_fields;
  const typeNames = heap.snapshot.meta.node_types[0] as readonly string[];
  const width = fields.length;
  const at = (name: string) => fields.indexOf(name);
  const [typeAt, nameAt, sizeAt, detachedAt, idAt] = [
    at('type'),
    at('name'),
    at('self_size'),
    at('detachedness'),
    at('id'),
  ];
  const byConstructor = new Map<string, { count: number; bytes: number }>();
  const ids = new Uint32Array(Math.floor(heap.nodes.length / width));
  let appBytes = 0;
  let detachedElements = 0;
  for (let i = 0; i + width <= heap.nodes.length; i += width) {
    ids[i / width] = heap.nodes[i + idAt]!;
    const type = typeNames[heap.nodes[i + typeAt]!] ?? '';
    const name = heap.strings[heap.nodes[i + nameAt]!] ?? '';
    // Older engines mark a detached element only in its name.
    const detached = detachedAt >= 0 ? heap.nodes[i + detachedAt] === 2 : name.startsWith('Detached ');
    if (type === 'native' && detached) detachedElements++;
    const key = groupOf(type, name);
    if (key === null) continue;
    const size = heap.nodes[i + sizeAt]!;
    appBytes += size;
    const entry = byConstructor.get(key) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += size;
    byConstructor.set(key, entry);
  }
  return { appBytes, byConstructor, detachedElements, ids: ids.sort() };
}

/** Constructors whose bytes grew the most from `before` to `after`, largest first. */
export function heapGrowth(
  before: HeapSummary,
  after: HeapSummary,
  top: number,
): { name: string; bytes: number; count: number }[] {
  const names = new Set([...before.byConstructor.keys(), ...after.byConstructor.keys()]);
  return [...names]
    .map((name) => {
      const a = before.byConstructor.get(name) ?? { count: 0, bytes: 0 };
      const b = after.byConstructor.get(name) ?? { count: 0, bytes: 0 };
      return { name, bytes: b.bytes - a.bytes, count: b.count - a.count };
    })
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, top);
}

/** One way new objects of a group are held: the path from a root down to them, how many and their bytes. */
export interface RetainerPath {
  readonly path: string;
  readonly count: number;
  readonly bytes: number;
}

function hasId(sorted: Uint32Array, id: number): boolean {
  let [lo, hi] = [0, sorted.length - 1];
  while (lo <= hi) {
    const mid = (lo + hi) >>> 1;
    if (sorted[mid] === id) return true;
    if (sorted[mid]! < id) lo = mid + 1;
    else hi = mid - 1;
  }
  return false;
}

/** Steps shown of a path: the first few from the root and the last ones before the held object. */
const [STEPS_FROM_ROOT, STEPS_TO_OBJECT] = [4, 8];

/** Writes a run of equal steps (a linked list, a chain of React fibers) once with its count, and cuts the middle of a long path. */
function shortPath(steps: readonly string[]): string {
  const runs: string[] = [];
  for (let i = 0; i < steps.length;) {
    let j = i;
    while (j < steps.length && steps[j] === steps[i]) j++;
    runs.push(j - i > 1 ? `(${steps[i]}) ×${j - i}` : steps[i]!);
    i = j;
  }
  if (runs.length <= STEPS_FROM_ROOT + STEPS_TO_OBJECT) return runs.join(' ');
  return [...runs.slice(0, STEPS_FROM_ROOT), '…', ...runs.slice(-STEPS_TO_OBJECT)].join(' ');
}

/**
 * For each group in `groups`, the objects of `after` that `before` did not have, grouped by the
 * path that holds them (the shortest one from the page's global objects, else from the engine's
 * roots, weak references left out — as DevTools' retainers view picks it), most bytes first.
 * Element indices are written `[]`, so a thousand entries of one list share one path.
 */
export function newObjectRetainers(
  before: HeapSummary,
  after: HeapSnapshot,
  groups: readonly string[],
  top = 3,
): Map<string, RetainerPath[]> {
  const meta = after.snapshot.meta;
  const edges = after.edges ?? [];
  const [nodeFields, edgeFields] = [meta.node_fields, meta.edge_fields ?? []];
  const nodeTypes = meta.node_types[0] as readonly string[];
  const edgeTypes = (meta.edge_types?.[0] ?? []) as readonly string[];
  const [width, edgeWidth] = [nodeFields.length, edgeFields.length];
  const nf = (name: string) => nodeFields.indexOf(name);
  const ef = (name: string) => edgeFields.indexOf(name);
  const [typeAt, nameAt, idAt, sizeAt, countAt] = [nf('type'), nf('name'), nf('id'), nf('self_size'), nf('edge_count')];
  const [edgeTypeAt, edgeNameAt, edgeToAt] = [ef('type'), ef('name_or_index'), ef('to_node')];
  const nodeCount = Math.floor(after.nodes.length / width);
  const firstEdge = new Uint32Array(nodeCount + 1);
  for (let n = 0; n < nodeCount; n++) firstEdge[n + 1] = firstEdge[n]! + after.nodes[n * width + countAt]! * edgeWidth;

  // Breadth first from the root: the page's globals (the root's shortcut edges) first, then the engine's roots.
  const parentEdge = new Int32Array(nodeCount).fill(-1);
  const parentNode = new Int32Array(nodeCount).fill(-1);
  const seen = new Uint8Array(nodeCount);
  seen[0] = 1;
  const queue: number[] = [];
  const walk = () => {
    for (let q = 0; q < queue.length; q++) {
      const n = queue[q]!;
      for (let e = firstEdge[n]!; e < firstEdge[n + 1]!; e += edgeWidth) {
        const kind = edgeTypes[edges[e + edgeTypeAt]!];
        if (kind === 'weak' || kind === 'shortcut') continue;
        const to = edges[e + edgeToAt]! / width;
        if (seen[to]) continue;
        seen[to] = 1;
        parentNode[to] = n;
        parentEdge[to] = e;
        queue.push(to);
      }
    }
    queue.length = 0;
  };
  for (const userRoots of [true, false]) {
    for (let e = firstEdge[0]!; e < firstEdge[1]!; e += edgeWidth) {
      if ((edgeTypes[edges[e + edgeTypeAt]!] === 'shortcut') !== userRoots) continue;
      const to = edges[e + edgeToAt]! / width;
      if (seen[to]) continue;
      seen[to] = 1;
      parentNode[to] = 0;
      parentEdge[to] = e;
      queue.push(to);
    }
    walk();
  }

  const nodeName = (n: number) => {
    const type = nodeTypes[after.nodes[n * width + typeAt]!] ?? '';
    const name = after.strings[after.nodes[n * width + nameAt]!] ?? '';
    if (type === 'object' || type === 'native' || type === 'synthetic') return name.slice(0, 60);
    if (type === 'closure') return `${name || '(anonymous)'}()`;
    return `(${type}${name && type !== 'string' && type !== 'number' ? ` ${name.slice(0, 40)}` : ''})`;
  };
  const edgeName = (e: number) => {
    const kind = edgeTypes[edges[e + edgeTypeAt]!];
    const nameOrIndex = edges[e + edgeNameAt]!;
    if (kind === 'element' || kind === 'hidden') return '[]';
    const name = after.strings[nameOrIndex] ?? String(nameOrIndex);
    return kind === 'context' ? `::${name}` : `.${name}`;
  };
  const pathOf = (target: number) => {
    if (parentNode[target] === -1) return '(unreachable)';
    const steps: string[] = [];
    for (let n = target; n > 0; n = parentNode[n]!) steps.push(`${edgeName(parentEdge[n]!)} → ${nodeName(n)}`);
    return shortPath(steps.reverse());
  };

  const wanted = new Set(groups);
  const byGroup = new Map<string, Map<string, { count: number; bytes: number }>>();
  for (let n = 0; n < nodeCount; n++) {
    const base = n * width;
    const group = groupOf(
      nodeTypes[after.nodes[base + typeAt]!] ?? '',
      after.strings[after.nodes[base + nameAt]!] ?? '',
    );
    if (group === null || !wanted.has(group) || hasId(before.ids, after.nodes[base + idAt]!)) continue;
    const paths = byGroup.get(group) ?? new Map<string, { count: number; bytes: number }>();
    byGroup.set(group, paths);
    const path = pathOf(n);
    const entry = paths.get(path) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += after.nodes[base + sizeAt]!;
    paths.set(path, entry);
  }
  return new Map(
    groups.map((group) => [
      group,
      [...(byGroup.get(group) ?? new Map<string, { count: number; bytes: number }>())]
        .map(([path, { count, bytes }]) => ({ path, count, bytes }))
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, top),
    ]),
  );
}
