import type { Language } from '../types';
import { english } from './english';
import { hindi } from './hindi';
import { hinglish } from './hinglish';
import type { WeekTexts } from './types';

export type { WeekSlots, WeekTexts } from './types';

export const WEEKS: Record<Language, WeekTexts> = { English: english, Hindi: hindi, Hinglish: hinglish };
