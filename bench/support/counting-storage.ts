// The key-value store of the sync benchmark: texts in memory, and the bytes written to it.
const texts = new Map<string, string>();

export const written = { bytes: 0, writes: 0 };

const store = {
  async getItem(key: string): Promise<string | null> {
    return texts.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    written.bytes += Buffer.byteLength(value);
    written.writes += 1;
    texts.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    texts.delete(key);
  },
  async getAllKeys(): Promise<string[]> {
    return [...texts.keys()];
  },
  async multiRemove(keys: string[]): Promise<void> {
    for (const key of keys) texts.delete(key);
  },
  async clear(): Promise<void> {
    texts.clear();
  },
};

export default store;
