// eslint-disable-next-line no-restricted-imports -- the one place that builds the set
import createIconSet from '@expo/vector-icons/createIconSet';

// The icons the app shows, drawn from the MaterialCommunityIcons font. The family's own
// module carries a map of all of its 7,000 names (49 KiB gzipped) into the bundle; this
// one carries only these. A name missing here is a type error in the app's own code; the
// UI kit's icons (the data screen's) come here too, see paper-icon.tsx.
// The codes come from @expo/vector-icons' MaterialCommunityIcons glyph map.
export const GLYPHS = {
  account: 983044,
  'account-remove': 983061,
  'arrow-left': 983117,
  'backup-restore': 983151,
  'bell-off-outline': 985745,
  'bell-ring': 983198,
  calendar: 983277,
  'cellphone-sound': 985426,
  check: 983340,
  'check-circle': 984544,
  'check-circle-outline': 984545,
  'check-decagram': 984977,
  'chevron-down': 983360,
  'chevron-up': 983363,
  'clipboard-check-outline': 985256,
  'clock-outline': 983376,
  close: 983382,
  delete: 983476,
  email: 983534,
  export: 983559,
  'file-alert': 985675,
  eye: 983560,
  'eye-off': 983561,
  identifier: 986878,
  import: 983802,
  pencil: 984043,
  'play-circle-outline': 984077,
  plus: 984085,
  refresh: 984144,
  repeat: 984150,
  target: 984318,
  'trash-can-outline': 985722,
} as const;

// The same font file and family name as the family's module, so it loads once.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const AppIcon = createIconSet(GLYPHS, 'material-community', font);
export type IconName = keyof typeof GLYPHS;

export const isIconName = (name: string): name is IconName => Object.hasOwn(GLYPHS, name);
