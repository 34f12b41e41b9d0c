// The catalogue's data files, read once at start: each file is checked against the schema
// (a wrong entry stops the start with its file, id and field), then every entry becomes one
// of the engine's activities.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import { type ActivityEntry, type Said3, CatalogueFileSchema, KIND_NAMES } from './schema';
import type { ActivityData, Said } from './types';

export const DATA_DIR = fileURLToPath(new URL('./data/', import.meta.url));

const checkFile = TypeCompiler.Compile(CatalogueFileSchema);

export class CatalogueError extends Error {
  override name = 'CatalogueError';
}

/**
 * Every activity of every `<kind>.json` in `dir`, in file-name order; an entry the schema refuses
 * throws a CatalogueError naming the fault. An id already taken by an earlier file is a slip
 * between two files, not a broken entry: the later one is left out and `note` is told.
 */
export function loadCatalogue(
  dir: string = DATA_DIR,
  note: (text: string) => void = () => {},
): ActivityData[] {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  const seen = new Map<string, string>();
  const out: ActivityData[] = [];
  for (const file of files) {
    for (const entry of readFile(dir, file)) {
      const other = seen.get(entry.id);
      if (other !== undefined) {
        note(`catalogue ${file}: activity "${entry.id}" is already in ${other}; this one is left out`);
        continue;
      }
      seen.set(entry.id, file);
      out.push(toActivity(entry));
    }
  }
  return out;
}

function readFile(dir: string, file: string): ActivityEntry[] {
  const kind = file.slice(0, -'.json'.length);
  if (!(KIND_NAMES as readonly string[]).includes(kind))
    throw new CatalogueError(`catalogue ${file}: "${kind}" is not a kind (${KIND_NAMES.join(', ')})`);
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  } catch (err) {
    throw new CatalogueError(`catalogue ${file}: not JSON (${(err as Error).message})`);
  }
  if (!checkFile.Check(data)) {
    const first = checkFile.Errors(data).First();
    const path = first?.path ?? '';
    throw new CatalogueError(`catalogue ${file}: ${where(data, path)}: ${first?.message ?? 'invalid'}`);
  }
  if (data.kind !== kind) throw new CatalogueError(`catalogue ${file}: its kind is "${data.kind}"`);
  for (const [i, a] of data.activities.entries())
    if (a.kind !== kind)
      throw new CatalogueError(`catalogue ${file}: activity "${a.id}" (entry ${i + 1}): kind is "${a.kind}"`);
  return data.activities;
}

// "activity "tabla" (entry 3), field skills/2/hi" from a schema path "/activities/2/skills/2/hi".
function where(data: unknown, path: string): string {
  const match = /^\/activities\/(\d+)(?:\/(.*))?$/.exec(path);
  if (match === null) return `field ${path || '/'}`;
  const index = Number(match[1]);
  const entries = (data as { activities?: unknown[] }).activities ?? [];
  const id = (entries[index] as { id?: unknown } | undefined)?.id;
  const named = typeof id === 'string' ? `activity "${id}"` : 'activity';
  return `${named} (entry ${index + 1}), field ${match[2] ?? '/'}`;
}

const said = (s: Said3): Said => [s.en, s.hi, s.hl];
const maybe = (s: Said3 | undefined): Said | undefined => (s === undefined ? undefined : said(s));

/** An entry as the engine's activity: one list of words, texts as [English, Hindi, Hinglish]. */
export function toActivity(e: ActivityEntry): ActivityData {
  const data: ActivityData = {
    id: e.id,
    kind: e.kind,
    words: [...e.match.en, ...e.match.hi, ...e.match.hl],
    name: [e.name.en, e.name.hi, e.name.gender, e.name.hl, e.name.hiIn],
    skills: e.skills.map(said),
    measure: said(e.measure),
    finale: said(e.finale),
    gear: e.gear.map(said),
  };
  const optional = {
    safety: maybe(e.safety),
    small: maybe(e.small),
    budget: maybe(e.budget),
    short: maybe(e.short),
    practice: maybe(e.practice),
    medium: e.medium,
    physical: e.physical,
  };
  for (const [key, value] of Object.entries(optional))
    if (value !== undefined) (data as unknown as Record<string, unknown>)[key] = value;
  return data;
}
