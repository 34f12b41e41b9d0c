import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { PostgresUserStore } from '../../src/storage/postgres';
import { SqliteUserStore } from '../../src/storage/sqlite';
import { preparePatch } from '../../src/storage/merge';
import type { UserPatch, UserStore } from '../../src/storage/user-store';

export interface StoreKind {
  name: string;
  /** A fresh, empty store. */
  open: () => Promise<UserStore>;
}

const pgUrl = process.env.TEST_DATABASE_URL;
const schemas: string[] = [];

/** SQLite in memory, and PostgreSQL (a schema per store) when TEST_DATABASE_URL is set. */
export const STORE_KINDS: StoreKind[] = [
  { name: 'SQLite', open: async () => new SqliteUserStore(':memory:') },
  ...(pgUrl === undefined || pgUrl === ''
    ? []
    : [
        {
          name: 'PostgreSQL',
          open: async () => {
            const schema = `test_${randomBytes(6).toString('hex')}`;
            schemas.push(schema);
            return PostgresUserStore.open({ connectionString: pgUrl, schema, maxConnections: 4 });
          },
        },
      ]),
];

/** Drops the schemas the PostgreSQL stores made. */
export async function dropTestSchemas(): Promise<void> {
  if (pgUrl === undefined || pgUrl === '' || schemas.length === 0) return;
  const client = new pg.Client({ connectionString: pgUrl });
  await client.connect();
  for (const schema of schemas.splice(0)) await client.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
  await client.end();
}

/** An update as the route makes it: the patch serialized first. */
export function updatePatch(store: UserStore, id: string, patch: UserPatch, now: Date) {
  return store.updateUser(id, preparePatch(patch, now), now);
}
