// How a language's words become the day steps and the two programs; the same for every language.
import type { Dose, LanguagePack, PlanContext, TopicTexts } from './types';

/** The step of day `i` (0-based): its action, what the details change that day, on day 1 the time to keep. */
export function dayStep(
  pack: LanguagePack,
  i: number,
  action: string,
  extra: string[],
  c: PlanContext,
): string {
  return [`${pack.dayWord} ${i + 1}: ${action}`, ...extra, i === 0 ? pack.firstDay(c) : undefined]
    .filter(Boolean)
    .join(' ');
}

export function morning(
  pack: LanguagePack,
  c: PlanContext,
  t: TopicTexts,
  d: Dose,
  shaped: string,
): string[] {
  return [
    `${pack.goodMorning}${c.name ? `, ${c.name}` : ''}${pack.fullStop} ${pack.youHave(c)} ${t.morningScene(d)}`,
    pack.levels[c.level].morningLine,
    `${shaped} ${pack.morningClose(c, t)}`.trimStart(),
  ];
}

export function night(pack: LanguagePack, t: TopicTexts, opening: string, closing: string): string[] {
  return [opening, t.nightScene, pack.asleep(t), closing];
}
