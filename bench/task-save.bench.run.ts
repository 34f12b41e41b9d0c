// A task save with 300 tasks against the same save with 3 (the floor): median time per
// save and notification-service calls per save, each printed with the ratio.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationState } from '@/platform/fakes';
import { resetNotifications } from '@/platform/fakes/notifications';
import { createTaskController } from '@/tasks/task-controller';
import type { Task } from '@/tasks/task-types';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40);
const NOW = new Date(2025, 2, 5, 8, 0).getTime();

function tasks(n: number): Task[] {
  return Array.from({ length: n }, (_, i) => ({
    id: String(NOW - n + i),
    name: `Task ${i}`,
    extraDetails: i % 3 === 0 ? 'Some notes for the task' : '',
    isDaily: i % 2 === 0,
    date: i % 2 === 0 ? 'daily' : '2025-03-09',
    time: `${String(6 + (i % 14)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
    vibrationEnabled: true,
    completed: i % 5 === 4,
    category: 'personal',
    createdAt: new Date(NOW).toISOString(),
    notificationId: null,
  }));
}

const calls = () => {
  const c = notificationState.calls;
  return c.schedule + c.cancel + c.cancelAll + c.list;
};

async function prepared(n: number) {
  resetNotifications();
  await AsyncStorage.clear();
  const record = {
    _id: 'u1',
    name: 'Asha',
    currentPlan: { affirmation: ['I keep going.'], tasks: tasks(n) },
  };
  await AsyncStorage.setItem('userData', JSON.stringify(record));
  await AsyncStorage.setItem(
    'reminders',
    JSON.stringify([{ id: 'reminder_1', name: 'Water', time: '9:05', enabled: true, message: 'Drink' }]),
  );
  const controller = createTaskController(() => NOW);
  await controller.loadTasks();
  await controller.loadReminders();
  await controller.saveTasksToStorage(controller.getState().tasks); // every task now holds a notification
  return controller;
}

const SAVES = 20;

/** Mean time and calls of one save, over SAVES saves in a row. */
async function measure(n: number): Promise<{ ms: number; calls: number }> {
  const controller = await prepared(n);
  const before = calls();
  const start = process.hrtime.bigint();
  for (let i = 0; i < SAVES; i++) await controller.saveTasksToStorage(controller.getState().tasks);
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / SAVES;
  const pending = controller.getState().tasks.filter((t) => t.completed !== true).length;
  const scheduled = notificationState.scheduled.filter((x) => x.content.data?.taskId !== undefined).length;
  if (scheduled !== pending) throw new Error(`${scheduled} task notifications for ${pending} pending tasks`);
  return { ms, calls: (calls() - before) / SAVES };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

async function main() {
  const results = { 3: { ms: [] as number[], calls: 0 }, 300: { ms: [] as number[], calls: 0 } };
  for (let round = 0; round < ROUNDS + 3; round++) {
    for (const n of [3, 300] as const) {
      const r = await measure(n);
      if (round >= 3) results[n].ms.push(r.ms); // the first rounds warm the JIT
      results[n].calls = r.calls;
    }
  }
  const t3 = median(results[3].ms);
  const t300 = median(results[300].ms);
  console.log(`save with   3 tasks (floor): ${t3.toFixed(3)} ms, ${results[3].calls} notification calls`);
  console.log(`save with 300 tasks:         ${t300.toFixed(3)} ms, ${results[300].calls} notification calls`);
  console.log(
    '(one task in five is completed: 3 vs 240 pending; each pending task holds exactly one notification)',
  );
  console.log(
    `ratio (300 / 3): time ${(t300 / t3).toFixed(1)}x, notification calls ${(results[300].calls / results[3].calls).toFixed(1)}x (tasks 100x)`,
  );
}

void main();
