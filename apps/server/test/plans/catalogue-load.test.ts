import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { CatalogueError, loadCatalogue } from '../../src/plans/catalogue/load';

const said = (en: string) => ({ en, hi: `हिंदी ${en}`, hl: `hl ${en}` });
const entry = (id: string, kind = 'craft', extra: Record<string, unknown> = {}) => ({
  id,
  kind,
  match: { en: [id.replace(/-/g, ' ')], hi: ['बर्डहाउस'], hl: ['birdhouse banana'] },
  name: { en: 'a birdhouse', hi: 'चिड़ियाघर', gender: 'm', hl: 'birdhouse', hiIn: 'चिड़ियाघर' },
  skills: Array.from({ length: 8 }, (_, i) => said(`rung ${i + 1}`)),
  measure: said('how square the box is'),
  finale: said('Hang the finished birdhouse.'),
  gear: [said('a saw')],
  ...extra,
});

const dirs: string[] = [];
after(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));
/** A data folder with these files, each a JSON value or raw text. */
function folder(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-catalogue-'));
  dirs.push(dir);
  for (const [name, content] of Object.entries(files))
    writeFileSync(join(dir, name), typeof content === 'string' ? content : JSON.stringify(content));
  return dir;
}

describe('the catalogue loader', () => {
  test('turns each entry into an activity of the engine, the optional fields only where given', () => {
    const dir = folder({
      'craft.json': {
        kind: 'craft',
        activities: [entry('birdhouse', 'craft', { safety: said('Clamp the wood.'), physical: false })],
      },
      'home.json': { kind: 'home', activities: [entry('bonsai', 'home')] },
      'README.md': 'not data',
    });
    const [birdhouse, bonsai] = loadCatalogue(dir);
    assert.deepEqual(birdhouse, {
      id: 'birdhouse',
      kind: 'craft',
      words: ['birdhouse', 'बर्डहाउस', 'birdhouse banana'],
      name: ['a birdhouse', 'चिड़ियाघर', 'm', 'birdhouse', 'चिड़ियाघर'],
      skills: Array.from({ length: 8 }, (_, i) => [
        `rung ${i + 1}`,
        `हिंदी rung ${i + 1}`,
        `hl rung ${i + 1}`,
      ]),
      measure: ['how square the box is', 'हिंदी how square the box is', 'hl how square the box is'],
      finale: [
        'Hang the finished birdhouse.',
        'हिंदी Hang the finished birdhouse.',
        'hl Hang the finished birdhouse.',
      ],
      gear: [['a saw', 'हिंदी a saw', 'hl a saw']],
      safety: ['Clamp the wood.', 'हिंदी Clamp the wood.', 'hl Clamp the wood.'],
      physical: false,
    });
    assert.equal(bonsai?.kind, 'home');
    assert.ok(!('safety' in (bonsai ?? {})));
  });

  // Each fault stops the start with the file, the activity and the field.
  const faults: Array<[string, Record<string, unknown>, RegExp]> = [
    [
      'a file named after no kind',
      { 'crafts.json': { kind: 'craft', activities: [entry('a')] } },
      /crafts\.json: "crafts" is not a kind/,
    ],
    ['a file that is no JSON', { 'craft.json': '{"kind": "craft",' }, /craft\.json: not JSON/],
    [
      'a ladder of seven rungs',
      {
        'craft.json': {
          kind: 'craft',
          activities: [entry('a'), entry('b', 'craft', { skills: [said('one')] })],
        },
      },
      /craft\.json: activity "b" \(entry 2\), field skills: .*8/,
    ],
    [
      'Latin letters for a Hindi text',
      {
        'craft.json': {
          kind: 'craft',
          activities: [entry('a', 'craft', { measure: { en: 'x', hi: 'latin', hl: 'x' } })],
        },
      },
      /craft\.json: activity "a" \(entry 1\), field measure\/hi/,
    ],
    [
      'a field the schema does not know',
      { 'craft.json': { kind: 'craft', activities: [entry('a', 'craft', { topic: 'music' })] } },
      /craft\.json: activity "a" \(entry 1\)/,
    ],
    [
      'an entry of another kind',
      { 'craft.json': { kind: 'craft', activities: [entry('a', 'home')] } },
      /craft\.json: activity "a" \(entry 1\): kind is "home"/,
    ],
    [
      'a file of another kind',
      { 'craft.json': { kind: 'home', activities: [entry('a', 'home')] } },
      /craft\.json: its kind is "home"/,
    ],
  ];
  test('leaves out an id a second file takes again, and says so', () => {
    const notes: string[] = [];
    const dir = folder({
      'craft.json': { kind: 'craft', activities: [entry('same'), entry('saw')] },
      'home.json': { kind: 'home', activities: [entry('same', 'home'), entry('bonsai', 'home')] },
    });
    const loaded = loadCatalogue(dir, (text) => notes.push(text));
    assert.deepEqual(
      loaded.map((a) => `${a.kind}:${a.id}`),
      ['craft:same', 'craft:saw', 'home:bonsai'],
    );
    assert.deepEqual(notes, [
      'catalogue home.json: activity "same" is already in craft.json; this one is left out',
    ]);
  });

  for (const [name, files, message] of faults)
    test(`refuses ${name}`, () => {
      assert.throws(
        () => loadCatalogue(folder(files)),
        (err: unknown) => {
          assert.ok(err instanceof CatalogueError);
          assert.match(err.message, message);
          return true;
        },
      );
    });
});
