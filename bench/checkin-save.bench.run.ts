// A check-in save on a three-year record (1,095 days, a full plan) against the floor: a
// plain JSON parse + stringify of the same stored text. Median per save, and the ratio.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CheckInEntry, UserData } from '@kelvora/contract';

import { alerts } from '@/platform/fakes';
import { saveProgress, type CheckInForm } from '@/practice/check-in';
import { dayKey } from '@/practice/day-key';

const DAYS = 3 * 365;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);
const SAVES = 20;
const TODAY = new Date(2025, 2, 5, 21, 0);

function threeYears(): UserData {
  const dailyProgress: Record<string, CheckInEntry> = {};
  for (let i = 0; i < DAYS; i++) {
    const day = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - i - 1, 20, 0);
    const key = dayKey(day);
    dailyProgress[key] = {
      morning: i % 2 === 0,
      night: i % 3 === 0,
      tasks: i % 4 === 0,
      affirmations: true,
      selfRating: i % 5 === 0 ? null : 'great',
      journal: i % 7 === 0 ? 'Ran in the park, felt strong, slept early and read before bed.' : '',
      date: key,
      completion: 20 * ((i % 5) + 1),
      savedAt: day.toISOString(),
    };
  }
  return {
    _id: '64b7f0c2a1b2c3d4e5f60718',
    name: 'Asha',
    email: 'asha@example.test',
    password: '',
    mainGoal: { goal: 'Run a half marathon', deadline: '90 days', committed: true },
    currentPlan: {
      planMeta: {
        planGoal: 'Run a half marathon',
        benefits: ['Energy', 'Sleep'],
        actionSteps: ['Walk', 'Run'],
      },
      brainprogram: { morning: 'I wake up ready.\n\nI run.', night: 'I rest deeply.' },
      affirmation: Array.from({ length: 7 }, (_, i) => `I keep promise number ${i + 1}.`),
      burningDesires: ['I cross the line smiling.'],
      dailyRoutine: '\nDAILY ROUTINE\n\nMORNING\n• Read the morning program\n',
      tasks: Array.from({ length: 20 }, (_, i) => ({
        id: String(1_700_000_000_000 + i),
        name: `Task ${i}`,
        completed: false,
      })),
    },
    progress: { dailyProgress },
  };
}

const form: CheckInForm = {
  morning: true,
  night: false,
  tasks: true,
  affirmations: true,
  selfRating: 'good',
  journal: 'A fine day.',
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

async function main() {
  const text = JSON.stringify(threeYears());
  let sink = 0;
  const save: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS + 3; round++) {
    await AsyncStorage.setItem('userData', text);
    let start = process.hrtime.bigint();
    for (let i = 0; i < SAVES; i++) await saveProgress(form, () => TODAY);
    const perSave = Number(process.hrtime.bigint() - start) / 1e6 / SAVES;
    alerts.length = 0;

    start = process.hrtime.bigint();
    for (let i = 0; i < SAVES; i++) sink += JSON.stringify(JSON.parse(text)).length;
    const perFloor = Number(process.hrtime.bigint() - start) / 1e6 / SAVES;
    if (round >= 3) {
      save.push(perSave);
      floor.push(perFloor);
    }
  }
  const stored = JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}') as UserData;
  const days = Object.keys(stored.progress?.dailyProgress ?? {}).length;
  if (days !== DAYS + 1) throw new Error(`expected ${DAYS + 1} days after saving, found ${days}`);
  const t = median(save);
  const f = median(floor);
  console.log(`record: ${DAYS} days, ${(text.length / 1024).toFixed(0)} KiB of JSON (sink ${sink % 10})`);
  console.log(`floor, JSON parse + stringify: ${f.toFixed(3)} ms`);
  console.log(`check-in save (read, change, write, alert, push stand-in): ${t.toFixed(3)} ms`);
  console.log(`ratio (save / floor): ${(t / f).toFixed(2)}x`);
}

void main();
