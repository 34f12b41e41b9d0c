import type { Page } from '@playwright/test';

import type { CurrentPlan, MainGoal, PastWeek, UserData } from '@kelvora/contract';

let counter = 0;

export const SAMPLE_GOAL: MainGoal = { goal: 'Run a half marathon', deadline: '7 days', committed: true };

export const SAMPLE_PLAN: CurrentPlan = {
  planMeta: {
    planGoal: 'Run a half marathon',
    benefits: ['More energy', 'Better sleep', 'Clear mind', 'Stronger heart', 'Self-trust'],
    actionSteps: ['Day 1: Walk 30 minutes', 'Day 2: Run 2 km', 'Day 3: Rest and stretch'],
  },
  brainprogram: {
    morning: 'I wake up ready to run.\n\nEvery step makes me stronger.',
    night: 'I rest deeply.\n\nTomorrow I run again.',
  },
  affirmation: ['I am a runner.', 'I keep my promises to myself.'],
  burningDesires: ['I cross the finish line smiling.', 'I run 21 km without stopping.'],
  dailyRoutine: '\nDAILY ROUTINE\n\nMORNING\n• Read the morning program\n',
  tasks: [],
};

export interface SignedUp {
  email: string;
  password: string;
  user: UserData;
}

/**
 * Creates an account on the real service from inside the page's browser context (so
 * its session cookie lands in the browser) and stores the record as sign-up does.
 * For journeys whose subject is not sign-up itself.
 */
export async function signUpViaService(
  page: Page,
  overrides: {
    name?: string;
    mainGoal?: MainGoal;
    currentPlan?: CurrentPlan;
    /** Finished weeks, stored with the plan as a planned week's push stores them. */
    planHistory?: PastWeek[];
    beforeWeeks?: boolean;
  } = {},
): Promise<SignedUp> {
  counter += 1;
  const email = `user${Date.now().toString(36)}${process.pid}${counter}@example.test`;
  const password = 'correct horse battery';
  if (page.url() === 'about:blank') await page.goto('/');
  let currentPlan = overrides.currentPlan ?? SAMPLE_PLAN;
  // A plan made by this build is a goal's first week from the day it is made; a record
  // from before weeks has none (`beforeWeeks`), and the app gives it its week on reading.
  if (currentPlan.week === undefined && overrides.beforeWeeks !== true) {
    currentPlan = { ...currentPlan, week: 1, weekStart: await localDay(page) };
  }
  const answer = await page.request.post('/api/users/signup', {
    data: {
      name: overrides.name ?? 'Asha',
      email,
      password,
      mainGoal: overrides.mainGoal ?? SAMPLE_GOAL,
      currentPlan,
    },
  });
  if (!answer.ok()) throw new Error(`sign-up failed: ${answer.status()} ${await answer.text()}`);
  const { user, token } = (await answer.json()) as { user: UserData; token: string };
  const record: UserData = { ...user, password: '' };
  if (overrides.planHistory !== undefined) {
    const stored = await page.request.put(`/api/users/update/${user._id}`, {
      headers: { authorization: `Bearer ${token}` },
      data: { currentPlan, planHistory: overrides.planHistory },
    });
    if (!stored.ok()) throw new Error(`storing the weeks failed: ${stored.status()}`);
    record.planHistory = overrides.planHistory;
  }
  await page.evaluate((text) => localStorage.setItem('userData', text), JSON.stringify(record));
  return { email, password, user: record };
}

/** The page's local calendar day as YYYY-MM-DD, by its own (maybe fake) clock. */
export function localDay(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/** The local calendar day of `at` as YYYY-MM-DD, by the journey's own clock. */
export function dayKeyOf(at: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The service's copy of the signed-up user's record (read with the browser's session). */
export async function serviceRecord(page: Page, id: string): Promise<UserData> {
  const answer = await page.request.get(`/api/users/user/${id}`);
  if (!answer.ok()) throw new Error(`read failed: ${answer.status()}`);
  return ((await answer.json()) as { user: UserData }).user;
}
