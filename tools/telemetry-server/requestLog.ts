/** The server's in-memory request log: a ring of the last requests, each entry of bounded size. */
import { Readable } from 'node:stream';

export interface LoggedRequest {
  readonly at: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly status: number;
  /** Events only: whether "_s" matched. */
  readonly signatureValid?: boolean;
  /** Why a request was refused, when it was. */
  readonly refused?: string;
  /** Set when the path or the query was longer than an entry keeps and was cut. */
  readonly truncated?: true;
}

/** Characters of path, query keys and values one entry keeps; the app's own requests use a few hundred. */
export const ENTRY_TEXT_LIMIT = 2048;

/** Cuts the path and the query to `ENTRY_TEXT_LIMIT` characters in all, keys in their order. */
function capEntry(entry: LoggedRequest): LoggedRequest {
  let budget = ENTRY_TEXT_LIMIT;
  let truncated = false;
  const take = (text: string): string => {
    const kept = text.slice(0, Math.max(0, budget));
    budget -= kept.length;
    if (kept.length < text.length) truncated = true;
    return kept;
  };
  const path = take(entry.path);
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(entry.query)) {
    if (budget <= 0) {
      truncated = true;
      break;
    }
    query[take(key)] = take(value);
  }
  return truncated ? { ...entry, path, query, truncated: true } : entry;
}

/** The last `limit` requests, with the count of those that fell out. */
export class RequestLog {
  private readonly ring: LoggedRequest[] = [];
  private next = 0;
  dropped = 0;

  constructor(private readonly limit: number) {}

  push(entry: LoggedRequest): void {
    const capped = capEntry(entry);
    if (this.limit <= 0) {
      this.dropped += 1;
    } else if (this.ring.length < this.limit) {
      this.ring.push(capped);
    } else {
      this.ring[this.next] = capped;
      this.next = (this.next + 1) % this.limit;
      this.dropped += 1;
    }
  }

  entries(): LoggedRequest[] {
    return [...this.ring.slice(this.next), ...this.ring.slice(0, this.next)];
  }

  /** `{ "dropped": N, "requests": [...] }` written one entry at a time, never built as one string. */
  stream(): Readable {
    const dropped = this.dropped;
    const entries = this.entries();
    return Readable.from(
      (function* () {
        yield `{"dropped":${dropped},"requests":[`;
        for (let i = 0; i < entries.length; i++) yield (i === 0 ? '' : ',') + JSON.stringify(entries[i]);
        yield ']}';
      })(),
    );
  }
}
