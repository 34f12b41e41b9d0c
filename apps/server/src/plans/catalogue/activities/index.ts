import type { ActivityData } from '../types';
import { ART } from './art';
import { BODY } from './body';
import { CARE } from './care';
import { CONTENT } from './content';
import { CRAFT } from './craft';
import { FAITH } from './faith';
import { FOOD } from './food';
import { HOME } from './home';
import { LANGUAGES } from './languages';
import { MIND } from './mind';
import { MONEY } from './money';
import { MOVEMENT } from './movement';
import { QUIT } from './quit';
import { STUDY } from './study';
import { TOPIC_ACTIVITIES } from './topics';
import { TRAVEL } from './travel';
import { WORK } from './work';

/** Every activity the composer knows, grouped by kind; the topics' own weeks last. */
export const ACTIVITIES: ActivityData[] = [
  ...MOVEMENT,
  ...BODY,
  ...CRAFT,
  ...ART,
  ...MIND,
  ...LANGUAGES,
  ...STUDY,
  ...WORK,
  ...CONTENT,
  ...MONEY,
  ...FOOD,
  ...QUIT,
  ...CARE,
  ...TRAVEL,
  ...HOME,
  ...FAITH,
  ...TOPIC_ACTIVITIES,
];
