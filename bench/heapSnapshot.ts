/**
 * Reads a V8 heap snapshot (the JSON the DevTools protocol streams) into what a
 * leak shows as: bytes held by the page's own objects, by constructor, and the
 * DOM elements no longer in the document but still held.
 */
export interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: readonly string[]; readonly node_types: readonly unknown[] } };
  readonly nodes: readonly number[];
  readonly strings: readonly string[];
}

export interface HeapSummary {
  /** Self sizes of the page's JS values (objects, closures, arrays, strings, numbers), compiled code and engine internals left out. */
  readonly appBytes: number;
  readonly byConstructor: ReadonlyMap<string, { readonly count: number; readonly bytes: number }>;
  readonly detachedElements: number;
}

const APP_TYPES = new Set(['object', 'closure', 'array', 'regexp', 'number', 'bigint', 'symbol', 'string', 'concatenated string', 'sliced string']);

export function summariseHeap(heap: HeapSnapshot): HeapSummary {
  const fields = heap.snapshot.meta.node_fields;
  const typeNames = heap.snapshot.meta.node_types[0] as readonly string[];
  const width = fields.length;
  const at = (name: string) => fields.indexOf(name);
  const [typeAt, nameAt, sizeAt, detachedAt] = [at('type'), at('name'), at('self_size'), at('detachedness')];
  const byConstructor = new Map<string, { count: number; bytes: number }>();
  let appBytes = 0;
  let detachedElements = 0;
  for (let i = 0; i + width <= heap.nodes.length; i += width) {
    const type = typeNames[heap.nodes[i + typeAt]!] ?? '';
    const name = heap.strings[heap.nodes[i + nameAt]!] ?? '';
    // Older engines mark a detached element only in its name.
    const detached = detachedAt >= 0 ? heap.nodes[i + detachedAt] === 2 : name.startsWith('Detached ');
    if (type === 'native' && detached) detachedElements++;
    if (!APP_TYPES.has(type)) continue;
    const size = heap.nodes[i + sizeAt]!;
    appBytes += size;
    // Strings and numbers are named by their value: group them by their kind.
    const key = type === 'object' || type === 'closure' ? name || `(${type})` : `(${type})`;
    const entry = byConstructor.get(key) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += size;
    byConstructor.set(key, entry);
  }
  return { appBytes, byConstructor, detachedElements };
}

/** Constructors whose bytes grew the most from `before` to `after`, largest first. */
export function heapGrowth(before: HeapSummary, after: HeapSummary, top: number): { name: string; bytes: number; count: number }[] {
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
