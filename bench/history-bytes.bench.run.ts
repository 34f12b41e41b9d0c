// Bytes of a task-only push (a task ticked off in week N of a goal) at 0, 13 and 104
// finished weeks, in English and Hindi, as the app builds it (pushOf), beside the same
// push at 0 weeks (the floor): the push must not grow with the history. Beside it, the
// body the same push carried when the finished weeks lived inside the plan, and the
// push of a planned week, which carries them all. The weeks' goal lines and steps are
// the built-in composer's, so their sizes are those of real plans.
import type { CurrentPlan, PastWeek, UserData } from '@kelvora/contract';

import { pushOf } from '@/sync/update-backend';

import { composePlan } from '../apps/server/src/plans/composer';

const WEEKS = [0, 13, 104];
// Within a few bytes: the week number and first day of the plan itself.
const GOAL_OVER_FLOOR = 1.01;

const GOALS = {
  English: { goal: 'Swim 1 km without stopping', details: 'I can float but have never swum a full length' },
  Hindi: { goal: 'बिना रुके 1 किलोमीटर तैरना', details: 'मैं तैर लेता हूँ पर पूरी लंबाई कभी नहीं तैरी' },
} as const;

const bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value));

function recordOf(language: keyof typeof GOALS, finished: number): UserData {
  const { goal, details } = GOALS[language];
  const plan = composePlan({
    goal,
    deadline: '2 years',
    commitment: 'fully committed',
    dailyHours: '1 hour',
    language,
    additionalDetails: details,
  });
  const day = (week: number) => new Date(Date.UTC(2025, 0, 6 + (week - 1) * 7)).toISOString().slice(0, 10);
  const planHistory: PastWeek[] = Array.from({ length: finished }, (_, i) => ({
    week: i + 1,
    weekStart: day(i + 1),
    planGoal: `Week ${i + 1} of 105: ${plan.planMeta.planGoal}`,
    actionSteps: plan.planMeta.actionSteps,
    summary: { week: i + 1, days: 5, morning: 5, night: 4, affirmations: 5, tasks: 3, completion: 57 },
  }));
  const currentPlan: CurrentPlan = {
    ...plan,
    tasks: [{ id: '1736150400000', name: 'Buy goggles', isDaily: false, completed: true }],
    savedAt: `${day(finished + 1)}T06:00:00.000Z`,
    week: finished + 1,
    weekStart: day(finished + 1),
  };
  return {
    _id: 'aaaaaaaaaaaaaaaaaaaaaaaa',
    currentPlan,
    planHistory,
    pendingPush: { tasks: 't', plan: 'p', history: 'h' },
  };
}

interface Row {
  language: string;
  weeks: number;
  task: number;
  before: number;
  week: number;
  floor: number;
}

const rows: Row[] = [];
for (const language of Object.keys(GOALS) as (keyof typeof GOALS)[]) {
  const floor = bytes(pushOf(recordOf(language, 0), ['tasks']).body);
  for (const weeks of WEEKS) {
    const record = recordOf(language, weeks);
    const nested = {
      currentPlan: { ...record.currentPlan, ...(weeks > 0 && { planHistory: record.planHistory }) },
    };
    rows.push({
      language,
      weeks,
      task: bytes(pushOf(record, ['tasks']).body),
      before: bytes(nested),
      week: bytes(pushOf(record, ['plan', 'history']).body),
      floor,
    });
  }
}

const pad = (value: string | number, width: number) => String(value).padStart(width);
console.log('task-only push body, bytes (the app builds it; the floor is the same push at 0 finished weeks)');
console.log(
  'language  weeks | weeks inside the plan | task push | floor  | task/floor | planned week push | goal',
);
let missed = 0;
for (const r of rows) {
  const ratio = r.task / r.floor;
  const met = ratio <= GOAL_OVER_FLOOR;
  if (!met) missed++;
  console.log(
    `${r.language.padEnd(8)}  ${pad(r.weeks, 5)} | ${pad(r.before, 21)} | ${pad(r.task, 9)} | ${pad(r.floor, 6)} | ${pad(ratio.toFixed(3), 10)} | ${pad(r.week, 17)} | ${met ? 'met' : 'MISSED'}`,
  );
}
console.log(`goal: a task-only push at most ${GOAL_OVER_FLOOR}x its floor at every history length`);
process.exit(missed === 0 ? 0 : 1);
