import type { Progress, UserDocument, UserPatch } from './user-store';

type CheckInEntry = NonNullable<Progress['dailyProgress']>[string];

/**
 * The document after an update: `mainGoal` and `currentPlan` are replaced whole
 * when sent; daily check-ins are merged by day key so that one phone's push never
 * drops a day another phone pushed. For one day the entry saved later stays.
 */
export function applyPatch(stored: UserDocument, patch: UserPatch): UserDocument {
  const next: UserDocument = { ...stored };
  if (patch.mainGoal !== undefined) next.mainGoal = patch.mainGoal;
  if (patch.currentPlan !== undefined) next.currentPlan = patch.currentPlan;
  if (patch.progress !== undefined) next.progress = mergeProgress(stored.progress, patch.progress);
  return next;
}

export function mergeProgress(stored: Progress | undefined, incoming: Progress): Progress {
  const storedDays = stored?.dailyProgress;
  const incomingDays = incoming.dailyProgress;
  if (storedDays === undefined && incomingDays === undefined) return { ...stored, ...incoming };
  const days: Record<string, CheckInEntry> = { ...storedDays };
  for (const [day, entry] of Object.entries(incomingDays ?? {})) {
    const kept = days[day];
    if (kept === undefined || savedTime(entry) >= savedTime(kept)) days[day] = entry;
  }
  return { ...stored, ...incoming, dailyProgress: days };
}

// An entry without a readable savedAt loses to any entry that has one.
function savedTime(entry: CheckInEntry): number {
  const time = typeof entry.savedAt === 'string' ? Date.parse(entry.savedAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}
