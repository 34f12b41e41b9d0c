// A week for a catalogue activity, or one named in the user's own words: its kind's
// arc written with the activity's skills, gear and measure, then what the details change.
import { ARCS, oblique } from './catalogue';
import type { Activity, Language } from './catalogue';
import type { Slots } from './catalogue/types';
import type { Dose, TopicTexts } from './texts/types';

/** The kind's arc as topic texts for one activity. */
export function arcTexts(a: Activity, language: Language, week = 1): TopicTexts {
  const pack = ARCS[language];
  const kind = pack.kinds[a.kind];
  const slots = (d: Dose): Slots => ({
    a,
    d,
    s: (i) => a.skills[i % a.skills.length] ?? '',
    // Only a verbal noun changes safely ("छोड़ना" → "छोड़ने"); other nouns keep their form.
    sIn: (i) => {
      const skill = a.skills[i % a.skills.length] ?? '';
      return /ना$/u.test(skill) ? oblique(skill, language, 'm') : skill;
    },
    gear: pack.list(a.gear),
    gearIn: pack.list(a.gear.map((g, i) => (i === a.gear.length - 1 ? oblique(g, language, 'm') : g))),
    safety: a.safety ?? kind.safety,
    practice: a.practice ?? pack.practice,
    g: (m, f) => (a.gender === 'm' ? m : f),
    week,
  });
  // Only the steps and the morning scene are sized; the other lines take no numbers.
  const still = slots(undefined as unknown as Dose);
  return {
    identity: kind.identity(still),
    benefits: [...kind.benefits, ...pack.benefits].map((b) => capital(b(still))),
    days: kind.days.map((day) => (d: Dose) => day(slots(d)).replace(/\s+/g, ' ').trim()),
    affirmations: (kind.affirmations ?? pack.affirmations).map((line) => capital(line(still))),
    desires: (kind.desires ?? pack.desires).map((line) => capital(line(still))),
    morningScene: (d) => capital(kind.morningScene(slots(d))),
    nightScene: capital(pack.nightScene(still)),
  };
}

// A line may open with a name typed in lower case ("beatboxing ka …").
export const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export { factLines, isPhysical } from './fact-lines';
