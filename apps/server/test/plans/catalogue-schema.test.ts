/*
 * Reads the catalogue's JSON files from disk and checks them one by one, then as a whole. A file's
 * name without ".json" must be a known kind, and the file and its activities must carry that same
 * kind. Ids are gathered across the files, so the last check counts the whole catalogue.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { TypeCompiler } from '@sinclair/typebox/compiler';

import { CatalogueFileSchema, KIND_NAMES } from '../../src/plans/catalogue/schema';

const DATA = join(import.meta.dirname, '../../src/plans/catalogue/data');
const check = TypeCompiler.Compile(CatalogueFileSchema);

test('every catalogue file has the schema, its own kind and ids unique across the catalogue, a thousand activities or more', () => {
  const files = readdirSync(DATA).filter((f) => f.endsWith('.json'));
  assert.ok(files.length > 0);
  // Lives outside the loop so that an id repeated in another file is caught too, and the message
  // can name both files.
  const ids = new Map<string, string>();
  for (const file of files) {
    const kind = file.replace(/\.json$/, '');
    assert.ok((KIND_NAMES as readonly string[]).includes(kind), `${file}: not a kind`);
    const data: unknown = JSON.parse(readFileSync(join(DATA, file), 'utf8'));
    // Up to five errors, as path and message, keep a failure readable; a valid file gives an empty
    // list.
    const errors = [...check.Errors(data)].slice(0, 5).map((e) => `${e.path}: ${e.message}`);
    assert.deepEqual(errors, [], file);
    const parsed = data as { kind: string; activities: Array<{ id: string; kind: string }> };
    assert.equal(parsed.kind, kind, file);
    for (const a of parsed.activities) {
      assert.equal(a.kind, kind, `${file}: ${a.id}`);
      assert.ok(!ids.has(a.id), `${a.id} in ${file} and ${ids.get(a.id)}`);
      ids.set(a.id, file);
    }
  }
  assert.ok(ids.size >= 1000, `${ids.size} activities`);
});
