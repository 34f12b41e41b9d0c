/** A read answer kept in memory, with whatever a store checks it against. */
export interface KeptAnswer {
  answer: Buffer;
}

/**
 * Entries kept per user, at most `maxBytes` in all as `sizeOf` counts them: the
 * least recently used go first, and one entry larger than an eighth of the room is
 * never kept.
 */
export class KeptCache<E> {
  private readonly entries = new Map<string, E>();
  private bytes = 0;

  constructor(
    private readonly sizeOf: (entry: E) => number,
    private readonly maxBytes: number,
  ) {}

  get(id: string): E | undefined {
    return this.entries.get(id);
  }

  /** Marks `entry` as just used, unless another has been kept for `id` meanwhile. */
  touch(id: string, entry: E): void {
    if (this.entries.get(id) !== entry) return;
    this.entries.delete(id);
    this.entries.set(id, entry);
  }

  keep(id: string, entry: E): void {
    this.forget(id);
    if (this.sizeOf(entry) > this.maxBytes / 8) return;
    this.entries.set(id, entry);
    this.bytes += this.sizeOf(entry);
    for (const oldest of this.entries.keys()) {
      if (this.bytes <= this.maxBytes) break;
      this.forget(oldest);
    }
  }

  forget(id: string): void {
    const entry = this.entries.get(id);
    if (entry === undefined) return;
    this.entries.delete(id);
    this.bytes -= this.sizeOf(entry);
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }
}

/** Read answers kept per user. */
export class AnswerCache<E extends KeptAnswer> extends KeptCache<E> {
  // 32 MiB: some 400 records of a year of use each.
  constructor(maxBytes = 32 * 1024 * 1024) {
    super((entry) => entry.answer.length, maxBytes);
  }
}
