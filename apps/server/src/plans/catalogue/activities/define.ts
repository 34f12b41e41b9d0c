import type { ActivityData, Kind, Said } from '../types';

type Extra = Pick<ActivityData, 'safety' | 'small' | 'topic' | 'medium' | 'practice'>;

/** One activity in a line or a few: what names it, its name, basic skills, day-7 measure and gear. */
export const act = (
  id: string,
  kind: Kind,
  words: string[],
  name: ActivityData['name'],
  skills: Said[],
  measure: Said,
  gear: Said[],
  extra: Extra = {},
): ActivityData => ({ id, kind, words, name, skills, measure, gear, ...extra });
