// Numbers said with their units: the same rules in every language, each giving only its words.
import type { Dose, LanguagePack, Say } from './types';

export const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
const thousands = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export const sayIn = ({ units, counted }: LanguagePack): Say => ({
  min: (n) => count(n, units.minute[0], units.minute[1]),
  km: (n) => `${Number.isInteger(n) ? n : n.toFixed(1)} ${counted.km}`,
  pages: (n) => count(n, ...counted.page),
  words: (n) => count(n, ...counted.word),
  rupees: (n) => `₹${thousands(n)}`,
  count: (n, [one, many]) => count(n, one, many),
});

// Never further than the distance the goal names, when it names one.
export const km = (d: Dose, perHour: number) =>
  Math.min(30, d.targetKm ?? 30, Math.max(1, Math.round((d.minutes / 60) * perHour * 2) / 2));
