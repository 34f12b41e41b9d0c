import type { StorageConfig } from '../config';
import { PostgresUserStore } from './postgres';
import { SqliteUserStore } from './sqlite';
import type { UserStore } from './user-store';

export async function openStore(storage: StorageConfig): Promise<UserStore> {
  if (storage.kind === 'postgres') return PostgresUserStore.open({ connectionString: storage.url });
  return new SqliteUserStore(storage.file);
}
