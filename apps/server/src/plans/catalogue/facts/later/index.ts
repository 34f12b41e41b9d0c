/*
 * Gathers the later-week texts of the three plan languages into one table, keyed by language.
 */
import type { Language } from '../../types';
import { english } from './english';
import { hindi } from './hindi';
import { hinglish } from './hinglish';
import type { LaterFacts } from './types';

export type { LaterFacts, WeekAt } from './types';
/**
 * The `Record` type makes a language without texts a compile error.
 */
export const LATER_FACTS: Record<Language, LaterFacts> = {
  English: english,
  Hindi: hindi,
  Hinglish: hinglish,
};
