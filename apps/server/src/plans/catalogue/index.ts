// Typed access to the catalogue: the activities as data, the arcs of their kinds, and
// an activity said in one plan language.
import { english } from './arcs/english';
import { hindi } from './arcs/hindi';
import { hinglish } from './arcs/hinglish';
import { loadCatalogue } from './load';
import type { Topic } from '../texts/types';
import type { Activity, ActivityData, ArcPack, Kind, Language, Said } from './types';

export type { Activity, ActivityData, Kind, Language };

/** What the start should say about the data: ids two files share. */
export const CATALOGUE_NOTES: string[] = [];
/** Every activity, from the data files. */
export const ACTIVITIES: ActivityData[] = loadCatalogue(undefined, (text) => CATALOGUE_NOTES.push(text));

// The activity that writes each former hand-written topic's weeks, for a goal that names the
// topic but no activity ("get fit" is the workout).
const TOPIC_IDS: Record<Exclude<Topic, 'general'>, string> = {
  running: 'running',
  fitness: 'workout',
  health: 'health',
  study: 'exam',
  career: 'career',
  money: 'saving',
  coding: 'coding',
  language: 'language',
  music: 'instrument',
  reading: 'reading',
  writing: 'writing',
  sleep: 'sleep',
  calm: 'calm',
  quit: 'smoking',
  family: 'family',
  home: 'declutter',
};
const BY_ID = new Map(ACTIVITIES.map((a) => [a.id, a]));

/** The activity of a topic the goal names without naming an activity. */
export const activityOfTopic = (topic: Topic): ActivityData | undefined =>
  topic === 'general' ? undefined : BY_ID.get(TOPIC_IDS[topic]);

/** Kinds whose sessions load the body unless an activity says otherwise. */
const PHYSICAL_KINDS = new Set<Kind>(['movement', 'body']);

export const ARCS: Record<Language, ArcPack> = { English: english, Hindi: hindi, Hinglish: hinglish };

export const say = (text: Said, language: Language): string =>
  language === 'English' ? text[0] : language === 'Hindi' ? text[1] : (text[2] ?? text[0]);

/** A Hindi or Hinglish name before a postposition: a masculine noun in -ा / a verbal noun in -na changes its ending. */
export function oblique(name: string, language: Language, gender: 'm' | 'f'): string {
  if (language === 'Hindi' && gender === 'm') return name.replace(/ा$/u, 'े');
  if (language === 'Hinglish' && / \S+na$/u.test(name)) return name.replace(/na$/u, 'ne');
  return name;
}

/** A catalogue activity in the plan's language. */
export function activityIn(data: ActivityData, language: Language, target: string | undefined): Activity {
  const arc = ARCS[language].kinds[data.kind];
  const [en, hi, gender, hl, hiIn] = data.name;
  const name = language === 'English' ? en : language === 'Hindi' ? hi : (hl ?? en);
  const nameIn = language === 'Hindi' && hiIn !== undefined ? hiIn : oblique(name, language, gender);
  return {
    id: data.id,
    kind: data.kind,
    name,
    nameIn,
    gender,
    skills: data.skills.map((s) => say(s, language)),
    measure: say(data.measure, language),
    gear: data.gear.map((g) => say(g, language)),
    safety: data.safety ? say(data.safety, language) : arc.safety || undefined,
    small: data.small ? say(data.small, language) : undefined,
    practice: data.practice ? say(data.practice, language) : undefined,
    finale: data.finale ? say(data.finale, language) : undefined,
    physical: data.physical ?? PHYSICAL_KINDS.has(data.kind),
    target,
    own: false,
  };
}

/** An activity the catalogue does not know, named in the user's words, along its kind's arc. */
export function ownActivity(
  kind: Kind,
  name: string,
  gender: 'm' | 'f',
  language: Language,
  target: string | undefined,
): Activity {
  const arc = ARCS[language].kinds[kind];
  return {
    id: 'own',
    kind,
    name,
    nameIn: oblique(name, language, gender),
    gender,
    skills: arc.skills,
    measure: arc.measure,
    gear: arc.gear,
    safety: arc.safety || undefined,
    small: undefined,
    practice: undefined,
    finale: undefined,
    physical: PHYSICAL_KINDS.has(kind),
    target,
    own: true,
  };
}
