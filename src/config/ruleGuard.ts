/**
 * Runs a check rule over a project file whose shape has faults, so one run
 * reports the rules' findings beside the shape's. The rule reads the raw file
 * through a proxy: reading a value whose own shape failed (or that is missing)
 * stops the rule, and its findings are dropped, since they would be built on
 * a value the shape already refused. A rule that throws on malformed input is
 * dropped the same way.
 */

class MalformedRead extends Error {}

const childPath = (parent: string, key: string, isArray: boolean) =>
  isArray && /^\d+$/.test(key) ? `${parent}[${key}]` : parent ? `${parent}.${key}` : key;

/** `value` seen through a proxy that throws on reaching any path in `malformed` (or below one). */
function guarded<T>(value: T, malformed: ReadonlySet<string>, path = ''): T {
  if (typeof value !== 'object' || value === null) return value;
  const isArray = Array.isArray(value);
  return new Proxy(value as object, {
    get(target, key, receiver) {
      const child = Reflect.get(target, key, receiver) as unknown;
      if (typeof key === 'symbol' || (isArray && key === 'length')) return child;
      const at = childPath(path, key, isArray);
      if (malformed.has(at)) throw new MalformedRead(at);
      // Methods (an array's forEach) are the language's, not the file's.
      if (typeof child === 'function') return child;
      return guarded(child, malformed, at);
    },
  }) as T;
}

/**
 * The findings of `rule` over `raw`, or none when it read a malformed value.
 * `malformed` holds the paths (as the check prints them) whose shape failed;
 * the empty path is the whole file.
 */
export function runGuarded<R>(raw: unknown, malformed: ReadonlySet<string>, rule: (data: never) => R[]): R[] {
  if (malformed.has('')) return [];
  try {
    return rule(guarded(raw, malformed) as never);
  } catch {
    return [];
  }
}
