import type { BatchStorage } from '../storage';

/**
 * An in-memory key-value storage whose failures tests can switch on: every read or write, or
 * writes once the stored text would exceed `quota` characters (keys and values, as browsers
 * count), or reads that wait `readDelayMs` first.
 */
export class MemoryStorage implements BatchStorage {
  data = new Map<string, string>();
  failWrites = false;
  failReads = false;
  /** Keys whose reads fail, as an unreadable keychain entry does. */
  unreadable = new Set<string>();
  /** Keys whose reads never answer, as a storage that has hung. */
  unanswered = new Set<string>();
  /** Keys whose writes fail. */
  unwritable = new Set<string>();
  quota = Infinity;
  /** How many more entries may be written before a write fails part-way through its batch. */
  writesLeft = Infinity;
  readDelayMs = 0;
  writes: { key: string; bytes: number }[] = [];
  /** Copies each text going in and coming out, as a browser's storage does; none when unset. */
  copy: ((text: string) => string) | null = null;

  private used(): number {
    let total = 0;
    for (const [key, value] of this.data) total += key.length + value.length;
    return total;
  }

  private read(key: string): string | null {
    if (this.failReads || this.unreadable.has(key)) throw new Error('storage unreadable');
    const value = this.data.get(key);
    if (value === undefined) return null;
    return this.copy ? this.copy(value) : value;
  }

  /** Writes one entry after another, as a browser does, until one does not fit. */
  private write(pairs: readonly (readonly [string, string])[]) {
    if (this.failWrites || pairs.some(([key]) => this.unwritable.has(key))) {
      throw new Error('storage full');
    }
    let used = this.quota === Infinity ? 0 : this.used();
    for (const [key, value] of pairs) {
      const old = this.data.get(key);
      used += value.length - (old === undefined ? -key.length : old.length);
      if (used > this.quota || this.writesLeft <= 0) throw new Error('storage full');
      this.writesLeft -= 1;
      this.writes.push({ key, bytes: value.length });
      this.data.set(key, this.copy ? this.copy(value) : value);
    }
  }

  private delay() {
    return new Promise((resolve) => setTimeout(resolve, this.readDelayMs));
  }

  async getItem(key: string): Promise<string | null> {
    return (await this.multiGet([key]))[0];
  }

  /** One batch, as the device's storage reads it: one unreadable key fails the whole batch. */
  async multiGet(keys: readonly string[]) {
    if (this.readDelayMs > 0) await this.delay();
    if (keys.some((key) => this.unanswered.has(key))) return new Promise<never>(() => undefined);
    return keys.map((key) => this.read(key));
  }

  async setItem(key: string, value: string) {
    this.write([[key, value]]);
  }

  async multiSet(pairs: readonly (readonly [string, string])[]) {
    this.write(pairs);
  }

  async removeItem(key: string) {
    this.data.delete(key);
  }

  async multiRemove(keys: readonly string[]) {
    for (const key of keys) this.data.delete(key);
  }

  async allKeys() {
    return [...this.data.keys()];
  }
}
