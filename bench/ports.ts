/**
 * Where the bench's servers listen. By default any free port; with
 * BENCH_PORTS=FIRST-LAST (e.g. 9300-9399) only ports of that range, for
 * machines where only some ports may be opened or several runs share one.
 */
export interface PortRange {
  readonly first: number;
  readonly last: number;
}

export function portRange(text: string | undefined): PortRange | null {
  if (text === undefined || text.trim() === '') return null;
  const match = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(text);
  const first = Number(match?.[1]);
  const last = Number(match?.[2]);
  if (!match || first < 1 || last > 65535 || first > last)
    throw new Error(`BENCH_PORTS must be a range of ports such as 9300-9399, got "${text}"`);
  return { first, last };
}

const inUse = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';

/**
 * Starts a server with `listen(port)`: on port 0 without a range, else on the
 * range's ports in turn, skipping those taken, after the ones it handed out.
 */
export function portPicker(range: PortRange | null) {
  let next = range?.first ?? 0;
  return async <T>(listen: (port: number) => Promise<T>): Promise<T> => {
    if (!range) return listen(0);
    while (next <= range.last) {
      const port = next++;
      try {
        return await listen(port);
      } catch (error) {
        if (!inUse(error)) throw error;
      }
    }
    throw new Error(`no free port left in BENCH_PORTS ${range.first}-${range.last}`);
  };
}
