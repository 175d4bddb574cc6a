import type { Server } from 'node:net';

/** Ports a process may listen on, both ends included. */
export interface PortRange {
  readonly first: number;
  readonly last: number;
}

/**
 * Reads a range written "first-last" (e.g. "41000-41999"), as an environment
 * variable gives it; nothing when `text` is empty. `name` says where it came from.
 */
export function parsePortRange(text: string | undefined, name: string): PortRange | undefined {
  if (!text?.trim()) return undefined;
  const match = /^\s*(\d{1,5})\s*-\s*(\d{1,5})\s*$/.exec(text);
  const [first, last] = match ? [Number(match[1]), Number(match[2])] : [Number.NaN, Number.NaN];
  if (!(first >= 1 && first <= last && last <= 65535)) {
    throw new Error(`${name}="${text}": expected a port range "first-last" within 1–65535, such as "41000-41999"`);
  }
  return { first, last };
}

const listenOn = (server: Server, port: number, host: string) =>
  new Promise<void>((resolve, reject) => {
    const failed = (error: Error) => reject(error);
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      resolve();
    });
  });

/**
 * Listens on `host`: on a free port of `range` when one is given (several
 * processes share a range, so each starts at a random port of it and takes
 * the next one that is free), else on any free port.
 */
export async function listenInRange(server: Server, range: PortRange | undefined, host = '127.0.0.1'): Promise<void> {
  if (!range) return listenOn(server, 0, host);
  const size = range.last - range.first + 1;
  const start = Math.floor(Math.random() * size);
  for (let i = 0; i < size; i++) {
    try {
      return await listenOn(server, range.first + ((start + i) % size), host);
    } catch (error) {
      if (size === 1 || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`no free port in ${range.first}-${range.last}`);
}
