import type { PlanRequestBody } from '@kelvora/contract/schemas';
import type { Dose, Topic } from '../texts/types';
import { KIND_NAMES } from './schema';

export type Language = PlanRequestBody['language'];

/** The kinds of activity, each with its arcs: the catalogue's own, and `skill` for a goal of no known kind. */
export const KINDS = [...KIND_NAMES, 'skill'] as const;
export type Kind = (typeof KINDS)[number];

/** One text in the three plan languages; Hinglish falls back to the English words where people use them. */
export type Said = readonly [english: string, hindi: string, hinglish?: string];

export interface ActivityData {
  id: string;
  kind: Kind;
  /** Words and phrases that name it, in any script, matched as whole words. */
  words: string[];
  /**
   * Its name: English, Hindi, the Hindi noun's gender, Hinglish where it differs from English, and the
   * Hindi form before a postposition where more than the last word's ending changes ("हल्के व्यायाम").
   */
  name: readonly [english: string, hindi: string, gender: 'm' | 'f', hinglish?: string, hindiIn?: string];
  /** The skill ladder in the order a beginner learns them (the data's have 8 or more). */
  skills: Said[];
  /** What day 7 measures, as an indirect question ("how many … in a row"). */
  measure: Said;
  /** The goal done for real in the horizon's last week, as an imperative; the kind's where absent. */
  finale?: Said;
  /** What the first session needs, as nouns. */
  gear: Said[];
  /** A rule of safety, as an imperative; the kind's own rule where absent. */
  safety?: Said;
  /** How the week goes in a small space or kitchen, on a budget, with little time. */
  small?: Said;
  budget?: Said;
  short?: Said;
  /** Whether sessions load the body (every fourth week lighter); the kind's default where absent. */
  physical?: boolean;
  /** What a maker practises on before the real piece, where it is not scrap ("a small test portion"). */
  practice?: Said;
  /** A medium or a business, which takes another activity the goal names as its subject ("a channel about cooking"). */
  medium?: boolean;
  /** A topic whose own hand-written week this activity uses instead of its kind's arc. */
  topic?: Exclude<Topic, 'general'>;
}

/** An activity as the plan uses it, every text in the plan's language. */
export interface Activity {
  id: string;
  kind: Kind;
  /** The name as it stands alone, and before a postposition (Hindi "तबले का"). */
  name: string;
  nameIn: string;
  /** Hindi grammatical gender of the name; English and Hinglish ignore it. */
  gender: 'm' | 'f';
  skills: string[];
  measure: string;
  gear: string[];
  safety: string | undefined;
  small: string | undefined;
  practice: string | undefined;
  /** The goal done for real in the last week; undefined takes the kind's. */
  finale: string | undefined;
  /** Sessions load the body: every fourth week is lighter. */
  physical: boolean;
  /** A target the goal names ("8 km", "60 शब्द प्रति मिनट"), said in the plan's language. */
  target: string | undefined;
  /** The user's own words for the name when the catalogue does not know it. */
  own: boolean;
  /** How many of the target's things the goal counts ("5 songs"), where it counts things made or learned. */
  count?: number;
  /** What the goal makes, named in the plan's language ("the dress", "बुकशेल्फ़"). */
  object?: string;
  /** The skills the goal names ("sit and stay"), in the plan's language. */
  taught?: string;
  /** The target is a rating, measured by a rated game. */
  rating?: boolean;
}

/** The slots a kind's day step is written with. */
export interface Slots {
  a: Activity;
  d: Dose;
  /** Skill i, round the list, and as it stands before a postposition ("तैरते रहने से"). */
  s: (i: number) => string;
  sIn: (i: number) => string;
  /** The gear joined in the language ("a, b and c"), and as it stands before a postposition. */
  gear: string;
  gearIn: string;
  /** The activity's safety rule, or the kind's. */
  safety: string;
  /** What a maker practises on. */
  practice: string;
  /** Hindi masculine / feminine form, by the name's gender. */
  g: (m: string, f: string) => string;
  /** Which week of the goal this is (1 for the first). */
  week: number;
}

export interface KindTexts {
  identity: (x: Slots) => string;
  benefits: Array<(x: Slots) => string>;
  /** Seven steps: day 1 finds the starting point, day 7 measures. */
  days: Array<(x: Slots) => string>;
  /** The kind's rule of safety where the activity gives none; empty where none is needed. */
  safety: string;
  /** For an activity the catalogue does not know: skills, measure and gear of the kind in general. */
  skills: string[];
  measure: string;
  gear: string[];
  morningScene: (x: Slots) => string;
  /** The kind's own affirmations and desires where the shared ones do not fit (a habit is left, not learned). */
  affirmations?: Array<(x: Slots) => string>;
  desires?: Array<(x: Slots) => string>;
}

/** The lines of a plan that every kind shares, around the activity's name. */
export interface ArcPack {
  kinds: Record<Kind, KindTexts>;
  /** Benefits of any kind, after the kind's own. */
  benefits: Array<(x: Slots) => string>;
  affirmations: Array<(x: Slots) => string>;
  desires: Array<(x: Slots) => string>;
  nightScene: (x: Slots) => string;
  /** Day 7's line for a target the goal names. */
  target: (target: string) => string;
  /** "a, b and c". */
  list: (items: string[]) => string;
  /** What a maker practises on by default. */
  practice: string;
  /** Day 1's line on what a medium or business is about. */
  about: (about: string) => string;
}
