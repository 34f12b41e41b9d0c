// eslint-disable-next-line no-restricted-imports -- the family's own map, to check the set against
import familyMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { GLYPHS } from './icon';

it('every icon of the app set has the code its name has in the MaterialCommunityIcons font', () => {
  const family = familyMap as Record<string, number>;
  const wrong = Object.entries(GLYPHS).filter(([name, code]) => family[name] !== code);
  expect(wrong).toEqual([]);
});
