/** A read answer kept in memory, with whatever a store checks it against. */
export interface KeptAnswer {
  answer: Buffer;
}

/**
 * Read answers kept per user, at most `maxBytes` in all: the least recently read go
 * first, and one answer larger than an eighth of the room is never kept.
 */
export class AnswerCache<E extends KeptAnswer> {
  private readonly entries = new Map<string, E>();
  private bytes = 0;

  // 32 MiB: some 400 records of a year of use each.
  constructor(private readonly maxBytes = 32 * 1024 * 1024) {}

  get(id: string): E | undefined {
    return this.entries.get(id);
  }

  /** Marks `entry` as just read, unless another has been kept for `id` meanwhile. */
  touch(id: string, entry: E): void {
    if (this.entries.get(id) !== entry) return;
    this.entries.delete(id);
    this.entries.set(id, entry);
  }

  keep(id: string, entry: E): void {
    this.forget(id);
    if (entry.answer.length > this.maxBytes / 8) return;
    this.entries.set(id, entry);
    this.bytes += entry.answer.length;
    for (const oldest of this.entries.keys()) {
      if (this.bytes <= this.maxBytes) break;
      this.forget(oldest);
    }
  }

  forget(id: string): void {
    const entry = this.entries.get(id);
    if (entry === undefined) return;
    this.entries.delete(id);
    this.bytes -= entry.answer.length;
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }
}
