// What makes week N of a goal its own: the rungs it climbs, day 1's review of the week before,
// day 7's measure raised (or, in the horizon's last week, the goal itself), the goal line's
// week and the morning's word on how the last week went.
import { ARCS, oblique } from './catalogue';
import type { Activity, Language } from './catalogue';
import { WEEKS, type WeekSlots } from './catalogue/weeks';
import type { Course } from './course';
import type { Dose } from './texts/types';
import { arcTexts } from './week';

/** The activity with its skills as this week's four slots of the ladder. */
export function onLadder(a: Activity, course: Course): Activity {
  if (a.skills.length === 0) return a;
  return { ...a, skills: course.window.map((i) => a.skills[i] ?? '') };
}

// Kinds whose rungs are steps to take (remove a trigger, book the tickets), not skills to practise.
const STEPS = new Set(['quit', 'money', 'travel', 'care', 'home', 'people', 'food']);

const ONCE = new Map<string, boolean[]>();

/**
 * The days of an activity's week that take neither a rung nor the dose (a packing list, telling
 * someone): written with two other sets of rungs and sizes, they read the same. Known once per
 * catalogue activity and language.
 */
export function onceDays(a: Activity, language: Language, dose: Dose): boolean[] {
  const key = `${language}:${a.id}`;
  const known = a.own ? undefined : ONCE.get(key);
  if (known !== undefined) return known;
  const probe = (skills: string[], grow: number) =>
    arcTexts({ ...a, skills }, language).days.map((day) =>
      day({
        ...dose,
        part: (share) => dose.part(share) + grow,
        scale: (p, lo, hi) => dose.scale(p, lo, hi) + grow,
      }),
    );
  const one = probe(['①', '②', '③', '④'], 0);
  const other = probe(['⑤', '⑥', '⑦', '⑧'], 5);
  const once = one.map((text, d) => text === other[d]);
  if (!a.own) ONCE.set(key, once);
  return once;
}

/** "Week 2 of 4: " before the plan goal; nothing for the only week of a one-week goal. */
export function goalLine(course: Course, language: Language): string {
  if (course.week === 1 && course.horizon === 1) return '';
  return WEEKS[language].goalLine(course.week, course.horizon);
}

/**
 * The seven day actions of the week: week 1's as the kind wrote them, a later week's with day 1 a
 * review of the last and day 7 the measure again; the horizon's last week ends with the goal itself.
 */
export function weekDays(
  days: string[],
  course: Course,
  a: Activity | undefined,
  language: Language,
  minutes: (share: number) => string,
  once?: boolean[],
): string[] {
  const t = WEEKS[language];
  const out = [...days];
  // A day of week 1 that takes neither a rung nor the dose would come back word for word.
  if (a !== undefined && once !== undefined && course.week > 1)
    for (let d = 1; d < 6; d++)
      if (once[d]) {
        const i = course.window[d % course.window.length] ?? 0;
        const rung = a.skills[i] ?? a.name;
        const rungIn = /ना$/u.test(rung) ? oblique(rung, language, 'm') : rung;
        out[d] = capital(
          STEPS.has(a.kind)
            ? t.step(a.name, course.week, rung)
            : t.practice(a.name, course.week, rung, rungIn, minutes(0.5)),
        );
      }
  if (a === undefined) {
    if (course.mood !== 'first')
      out[0] = join(out[0], t.tune[course.mood](slots(course, undefined, language, minutes)));
    return out;
  }
  const x = slots(course, a, language, minutes);
  if (course.week > 1 && course.mood !== 'first')
    out[0] = join(
      (STEPS.has(a.kind) ? t.lookBack : t.review)(x),
      t.tune[course.mood](x),
      course.light ? t.light : undefined,
    );
  if (course.last) {
    const finale = a.finale ?? t.finales[a.kind](x);
    // The goal's own target follows among the details' lines.
    out[6] = join(finale, t.after);
  } else if (course.week > 1 && a.measure !== '')
    out[6] = (course.mood === 'gentle' || course.mood === 'reentry' ? t.measureQuiet : t.measure)(x);
  return out;
}

/** The morning program's word on the week before; empty in week 1. */
export function morningWord(course: Course, a: Activity | undefined, language: Language): string {
  if (course.mood === 'first') return '';
  return WEEKS[language].morning[course.mood](slots(course, a, language, () => ''));
}

function slots(
  course: Course,
  a: Activity | undefined,
  language: Language,
  minutes: (share: number) => string,
): WeekSlots {
  const list = ARCS[language].list;
  const names = (rungs: number[]) => rungs.map((i) => a?.skills[i] ?? '').filter((s) => s !== '');
  const review = names(course.review);
  const fresh = names(course.fresh);
  const none = WEEKS[language].none;
  // A week with no ladder reviews the activity itself, or, for a goal that names none, last week's steps.
  const reviewed = review.length > 0 ? review : [a?.name ?? none.review];
  const last = reviewed.length - 1;
  return {
    week: course.week,
    horizon: course.horizon,
    name: a?.name ?? none.name,
    nameIn: a?.nameIn ?? none.nameIn,
    review: list(reviewed),
    // Only a verbal noun changes before a postposition ("छोड़ना" → "छोड़ने").
    reviewIn: list(reviewed.map((s, i) => (i === last && /ना$/u.test(s) ? oblique(s, language, 'm') : s))),
    reviewSteps: reviewed.join('; '),
    fresh: fresh.length > 0 ? list(fresh) : undefined,
    minutes: minutes(0.25),
    lastDays: course.lastDays,
    emptyRun: course.emptyRun,
    measure: a?.measure ?? '',
  };
}

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const join = (...parts: Array<string | undefined>) => parts.filter(Boolean).join(' ');
