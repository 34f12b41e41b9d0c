// The key-value store of the in-Node benchmarks: texts in memory, asynchronous like the phone's.
const texts = new Map<string, string>();

export default {
  async getItem(key: string): Promise<string | null> {
    return texts.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    texts.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    texts.delete(key);
  },
  async clear(): Promise<void> {
    texts.clear();
  },
};
