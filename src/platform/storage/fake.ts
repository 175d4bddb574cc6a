import type { KeyValueStorage, StorageFailure } from './types';

/** In-memory storage; `failReads` / `failWrites` make every read or write fail for that reason. */
export class FakeKeyValueStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failReads: StorageFailure | null = null;
  failWrites: StorageFailure | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async read(key: string) {
    if (this.failReads) return { kind: 'failed', reason: this.failReads, error: new Error('read refused') } as const;
    return { kind: 'read', value: this.values.get(key) ?? null } as const;
  }

  async write(key: string, value: string) {
    this.writes.push([key, value]);
    if (this.failWrites) return { kind: 'failed', reason: this.failWrites, error: new Error('write failed') } as const;
    this.values.set(key, value);
    return { kind: 'written' } as const;
  }
}
