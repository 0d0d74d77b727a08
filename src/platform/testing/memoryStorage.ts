import type { KeyValueStorage } from '../storage';

/** An in-memory key-value storage whose failures tests can switch on. */
export class MemoryStorage implements KeyValueStorage {
  data = new Map<string, string>();
  failWrites = false;
  failReads = false;
  writes: { key: string; bytes: number }[] = [];

  async getItem(key: string) {
    if (this.failReads) throw new Error('storage unreadable');
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('storage full');
    this.writes.push({ key, bytes: value.length });
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    this.data.delete(key);
  }
}
