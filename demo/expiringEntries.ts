interface Entry<Value> {
  value: Value;
  storedAt: number;
}

export interface ExpiringEntriesOptions {
  /** How long an entry lives; read at each look, so a run may change it. */
  ttlMs: () => number;
  /** The most entries kept: a new one beyond it drops the oldest. */
  maxEntries: number;
  now?: () => number;
}

/**
 * Entries that lapse a while after they were stored, and never more than `maxEntries` of them,
 * so what callers without limit (a start of a payment page, a sign-up mail) leave behind stays
 * bounded however long a run lasts. Storing a key again renews it.
 */
export class ExpiringEntries<Value> {
  // Kept in the order they were stored, so the oldest stand first.
  private readonly entries = new Map<string, Entry<Value>>();
  private readonly now: () => number;

  constructor(private readonly options: ExpiringEntriesOptions) {
    this.now = options.now ?? Date.now;
  }

  set(key: string, value: Value): void {
    this.entries.delete(key);
    this.dropExpired();
    this.entries.set(key, { value, storedAt: this.now() });
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.options.maxEntries) break;
      this.entries.delete(oldest);
    }
  }

  /** The value and when it was stored, while it lives. */
  read(key: string): Entry<Value> | undefined {
    const entry = this.entries.get(key);
    if (entry && this.isExpired(entry)) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  get(key: string): Value | undefined {
    return this.read(key)?.value;
  }

  has(key: string): boolean {
    return this.read(key) !== undefined;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  private isExpired(entry: Entry<Value>): boolean {
    return this.now() - entry.storedAt > this.options.ttlMs();
  }

  private dropExpired(): void {
    for (const [key, entry] of this.entries) {
      if (!this.isExpired(entry)) return;
      this.entries.delete(key);
    }
  }
}
