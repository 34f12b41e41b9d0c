/*
 * Gathers the fact texts of the three languages into one table keyed by language, and re-exports
 * their shared type.
 */
import type { Language } from '../types';
import { english } from './english';
import { hindi } from './hindi';
import { hinglish } from './hinglish';
import type { FactTexts } from './types';

export type { FactTexts } from './types';
/**
 * Record makes the type check fail if a language in Language has no entry here.
 */
export const FACT_TEXTS: Record<Language, FactTexts> = { English: english, Hindi: hindi, Hinglish: hinglish };
