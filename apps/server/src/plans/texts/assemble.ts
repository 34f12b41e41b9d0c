// How a language's words become the day steps and the two programs; the same for every language.
import type { Dose, Hook, LanguagePack, PlanContext, TopicTexts } from './types';

const textOf = (pack: LanguagePack, h: Hook): string =>
  h.kind === 'when' ? pack.times[h.at] : h.kind === 'beginner' ? '' : h.text;

/** One sentence that puts a detail to work on a given day (0-based). */
function hookLine(pack: LanguagePack, h: Hook, day: number): string {
  const lines = pack.hooks[h.kind];
  return (lines[day % lines.length] as (text: string) => string)(textOf(pack, h));
}

/** The step of day `i` (0-based): its action, one detail put to work (they take turns), on day 1 the time to keep. */
export function dayStep(pack: LanguagePack, i: number, action: string, c: PlanContext): string {
  const hook = c.hooks[i % Math.max(c.hooks.length, 1)];
  return [
    `${pack.dayWord} ${i + 1}: ${action}`,
    hook && hookLine(pack, hook, i),
    i === 0 ? pack.firstDay(c) : undefined,
  ]
    .filter(Boolean)
    .join(' ');
}

/** The morning paragraph that says what the details change; each kind once, all notes together. */
function detailsMorning(pack: LanguagePack, hooks: Hook[]): string {
  const notes = hooks.flatMap((h) => (h.kind === 'note' ? [`“${h.text}”`] : [])).join(pack.and);
  const firstNote = hooks.find((h) => h.kind === 'note');
  const clauses = hooks
    .filter((h) => h.kind !== 'note' || h === firstNote)
    .map((h) => pack.clauses[h.kind](h.kind === 'note' ? notes : textOf(pack, h)));
  return clauses.length === 0 ? '' : pack.detailsFrame(clauses.join('; '));
}

export function morning(pack: LanguagePack, c: PlanContext, t: TopicTexts, d: Dose): string[] {
  return [
    `${pack.goodMorning}${c.name ? `, ${c.name}` : ''}${pack.fullStop} ${pack.youHave(c)} ${t.morningScene(d)}`,
    pack.levels[c.level].morningLine,
    `${detailsMorning(pack, c.hooks)} ${pack.morningClose(c, t)}`.trimStart(),
  ];
}

export function night(pack: LanguagePack, t: TopicTexts, opening: string, closing: string): string[] {
  return [opening, t.nightScene, pack.asleep(t), closing];
}
