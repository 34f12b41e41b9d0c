// eslint-disable-next-line no-restricted-imports -- the family's own map, to check the set against
import familyMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { GLYPHS } from './icon';

it('every icon of the app set has the code its name has in the MaterialCommunityIcons font', () => {
  const family = familyMap as Record<string, number>;
  const wrong = Object.entries(GLYPHS).filter(([name, code]) => family[name] !== code);
  expect(wrong).toEqual([]);
});

// The UI kit takes icon names as plain strings, so the type checker cannot see a name
// the set lacks; the sources are read for them instead.
it('every icon name the UI kit is given in the sources is in the app set', () => {
  const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const root = join(__dirname, '..');
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx$/.test(entry.name) && !entry.name.includes('.test.')) {
        for (const m of readFileSync(path, 'utf8').matchAll(/\bicon="([a-z-]+)"/g)) names.add(m[1]!);
      }
    }
  };
  walk(root);
  expect([...names].filter((name) => !Object.hasOwn(GLYPHS, name))).toEqual([]);
});
