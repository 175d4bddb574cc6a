import type { SharedFile, ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];
  failure: unknown = null;

  async shareFile(file: SharedFile): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.shared.push(file);
  }
}
