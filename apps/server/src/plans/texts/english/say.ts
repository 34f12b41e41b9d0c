// Numbers said with their units, and the helpers the topic texts share.
import type { Dose, Say } from '../types';

export const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
export const thousands = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export const say: Say = {
  min: (n) => plural(n, 'minute', 'minutes'),
  km: (n) => `${Number.isInteger(n) ? n : n.toFixed(1)} km`,
  pages: (n) => plural(n, 'page', 'pages'),
  words: (n) => plural(n, 'word', 'words'),
  rupees: (n) => `₹${thousands(n)}`,
  count: (n, [one, many]) => plural(n, one, many),
};

// Never further than the distance the goal names, when it names one.
export const km = (d: Dose, perHour: number) =>
  Math.min(30, d.targetKm ?? 30, Math.max(1, Math.round((d.minutes / 60) * perHour * 2) / 2));
export const lang = (d: Dose) => d.subject ?? 'the language';
export const inst = (d: Dose) => d.subject ?? 'music';
