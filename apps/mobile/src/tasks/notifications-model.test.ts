import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { alerts, notificationState, resetPlatformFakes } from '@/platform/fakes';
import type { NotificationTrigger, PermissionStatus } from '@/platform/notifications';
import { withCheckIn, EMPTY_FORM as EMPTY_CHECK_IN } from '@/practice/check-in';
import { updateRecord } from '@/record/store';

import { syncNotifications } from './notification-sync';
import { clearAllReminders, saveReminders } from './reminder-actions';
import { createTaskController } from './task-controller';
import { localDateText } from './task-logic';
import { isTaskReminder, type ReminderEntry } from './task-types';

// A model of what should ring, written plainly, against the real task controller, the
// Reminder screen's store actions, the check-in and the fake notification service.

interface ModelTask {
  id: string;
  name: string;
  daily: boolean;
  date: string;
  time: string;
  vibrate: boolean;
  completed: boolean;
  doneOn?: string;
}

interface ModelReminder {
  id: string;
  name: string;
  time: string;
  enabled: boolean;
}

interface Model {
  now: number;
  tasks: ModelTask[];
  reminders: ModelReminder[];
}

const pad = (n: number) => String(n).padStart(2, '0');
const at = (dayOffset: number, hour: number, minute: number, from: number) => {
  const d = new Date(from);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + dayOffset, hour, minute);
};

/** What should ring, keyed by notification name, in a comparable form. */
function expected(model: Model): Record<string, string> {
  const out: Record<string, string> = {};
  const today = localDateText(new Date(model.now));
  for (const t of model.tasks) {
    const [h, m] = t.time.split(':').map(Number) as [number, number];
    const ring = (id: string, trigger: string) =>
      (out[id] = `${trigger} | 🔔 ${t.name} | ${t.vibrate ? 'vibrates' : 'quiet'}`);
    if (t.daily) {
      const skipsToday = t.completed && t.doneOn === today && at(0, h, m, model.now).getTime() > model.now;
      if (skipsToday) {
        // Every weekday but today's, weekly.
        const todays = new Date(model.now).getDay() + 1;
        for (let wd = 1; wd <= 7; wd++)
          if (wd !== todays) ring(`task:${t.id}@${wd}`, `weekly ${wd} ${h}:${m}`);
      } else if (!t.completed || t.doneOn !== undefined) ring(`task:${t.id}`, `daily ${h}:${m}`);
    } else if (!t.completed) {
      const [y, mo, d] = t.date.split('-').map(Number) as [number, number, number];
      const moment = new Date(y, mo - 1, d, h, m).getTime();
      if (moment > model.now) ring(`task:${t.id}`, `date ${moment}`);
    }
  }
  for (const r of model.reminders) {
    const [h, m] = r.time.split(':').map(Number) as [number, number];
    if (r.enabled) out[`reminder:${r.id}`] = `daily ${h}:${m} | ⏰ Task Reminder | vibrates`;
  }
  return out;
}

const shape = (trigger: NotificationTrigger) =>
  trigger.type === 'weekly'
    ? `weekly ${trigger.weekday} ${trigger.hour}:${trigger.minute}`
    : trigger.type === 'daily'
      ? `daily ${trigger.hour}:${trigger.minute}`
      : trigger.type === 'date'
        ? `date ${trigger.date.getTime()}`
        : 'seconds';

function actual(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const n of notificationState.scheduled) {
    out[n.id] =
      `${shape(n.trigger)} | ${n.content.title} | ${n.content.vibrate === false ? 'quiet' : 'vibrates'}`;
  }
  return out;
}

const timeArb = fc.record({ hour: fc.integer({ min: 0, max: 23 }), minute: fc.constantFrom(0, 1, 30, 59) });
const taskArb = fc.record({
  daily: fc.boolean(),
  dayOffset: fc.integer({ min: -1, max: 2 }),
  time: timeArb,
  vibrate: fc.boolean(),
});
const pick = fc.nat({ max: 20 });

const opArb = fc.oneof(
  { arbitrary: fc.record({ kind: fc.constant('addTask' as const), task: taskArb }), weight: 4 },
  { arbitrary: fc.record({ kind: fc.constant('editTask' as const), index: pick, task: taskArb }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('toggleTask' as const), index: pick }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('deleteTask' as const), index: pick }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('checkIn' as const) }), weight: 2 },
  {
    arbitrary: fc.record({ kind: fc.constant('addReminder' as const), time: timeArb, enabled: fc.boolean() }),
    weight: 3,
  },
  { arbitrary: fc.record({ kind: fc.constant('toggleReminder' as const), index: pick }), weight: 2 },
  {
    arbitrary: fc.record({
      kind: fc.constant('editReminder' as const),
      index: pick,
      time: timeArb,
      enabled: fc.boolean(),
    }),
    weight: 2,
  },
  { arbitrary: fc.record({ kind: fc.constant('deleteReminder' as const), index: pick }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('clearAll' as const) }), weight: 1 },
  {
    arbitrary: fc.record({
      kind: fc.constant('failedSave' as const),
      of: fc.constantFrom('task', 'reminder'),
    }),
    weight: 2,
  },
  {
    arbitrary: fc.record({
      kind: fc.constant('permission' as const),
      status: fc.constantFrom<PermissionStatus>('granted', 'denied', 'undetermined'),
    }),
    weight: 1,
  },
  {
    arbitrary: fc.record({
      kind: fc.constant('clock' as const),
      minutes: fc.integer({ min: 1, max: 3 * 24 * 60 }),
    }),
    weight: 3,
  },
  { arbitrary: fc.record({ kind: fc.constant('outage' as const) }), weight: 1 },
);

type Op = typeof opArb extends fc.Arbitrary<infer T> ? T : never;

async function runScenario(ops: Op[]): Promise<void> {
  resetPlatformFakes();
  await AsyncStorage.clear();
  const model: Model = { now: new Date(2025, 2, 5, 8, 0).getTime(), tasks: [], reminders: [] };
  const now = () => model.now;
  await AsyncStorage.setItem(
    'userData',
    JSON.stringify({ _id: 'u1', name: 'Asha', currentPlan: { tasks: [] } }),
  );
  const tasks = createTaskController(now);
  await tasks.loadTasks();
  const own = (list: ReminderEntry[] | null) => (list ?? []).filter((e) => !isTaskReminder(e));
  let stored: ReminderEntry[] = [];

  for (const op of ops) {
    model.now += 1000; // every action at its own moment, as taps are
    const before = actual();
    const list = tasks.getState().tasks;
    const nth = (i: number) => list[i % Math.max(1, list.length)];
    switch (op.kind) {
      case 'addTask':
      case 'editTask': {
        const editing = op.kind === 'editTask' ? (nth(op.index) ?? null) : null;
        if (op.kind === 'editTask' && !editing) break;
        const { daily, dayOffset, time, vibrate } = op.task;
        const date = localDateText(at(dayOffset, 0, 0, model.now));
        const form = {
          task: `T${model.now}`,
          notes: '',
          isDaily: daily,
          date,
          time: `${pad(time.hour)}:${pad(time.minute)}`,
          vibrationEnabled: vibrate,
        };
        const { outcome } = await tasks.handleTaskAction(form, editing);
        expect(outcome).toBe(editing ? 'updated' : 'added');
        const values = { name: form.task, daily, date: daily ? 'daily' : date, time: form.time, vibrate };
        if (editing) {
          const m = model.tasks.find((t) => t.id === editing.id)!;
          Object.assign(m, values);
        } else model.tasks.push({ id: String(model.now), completed: false, ...values });
        break;
      }
      case 'toggleTask': {
        const t = nth(op.index);
        if (!t) break;
        await tasks.toggleComplete(t);
        const m = model.tasks.find((x) => x.id === t.id)!;
        m.completed = !m.completed;
        delete m.doneOn;
        break;
      }
      case 'deleteTask': {
        const t = nth(op.index);
        if (!t) break;
        await tasks.handleDeleteTask(t);
        model.tasks = model.tasks.filter((x) => x.id !== t.id);
        break;
      }
      case 'checkIn': {
        await updateRecord((record) =>
          withCheckIn(record, { ...EMPTY_CHECK_IN, tasks: true }, new Date(model.now)),
        );
        await syncNotifications(now);
        await tasks.loadTasks(); // the Task screen opened again
        const today = localDateText(new Date(model.now));
        for (const m of model.tasks) {
          if (m.daily && (!m.completed || m.doneOn !== undefined)) m.doneOn = today;
          m.completed = true;
        }
        break;
      }
      case 'addReminder': {
        const id = `reminder_${model.now}`;
        const time = `${op.time.hour}:${pad(op.time.minute)}`;
        const entry = { id, name: 'R', time, enabled: op.enabled, message: 'R', createdAt: '' };
        stored = (await saveReminders([...own(stored), entry], now)) ?? stored;
        model.reminders.push({ id, name: 'R', time, enabled: op.enabled });
        break;
      }
      case 'editReminder': {
        const records = own(stored);
        const target = records[op.index % Math.max(1, records.length)];
        if (!target) break;
        const time = `${op.time.hour}:${pad(op.time.minute)}`;
        const edited = { ...target, time, enabled: op.enabled };
        stored =
          (await saveReminders(
            records.map((e) => (e.id === target.id ? edited : e)),
            now,
          )) ?? stored;
        Object.assign(
          model.reminders.find((r) => r.id === target.id)!,
          { time, enabled: op.enabled },
        );
        break;
      }
      case 'toggleReminder':
      case 'deleteReminder': {
        const records = own(stored);
        const target = records[op.index % Math.max(1, records.length)];
        if (!target) break;
        const next =
          op.kind === 'toggleReminder'
            ? records.map((e) => (e.id === target.id ? { ...e, enabled: e.enabled !== true } : e))
            : records.filter((e) => e.id !== target.id);
        stored = (await saveReminders(next, now)) ?? stored;
        if (op.kind === 'toggleReminder') {
          const m = model.reminders.find((r) => r.id === target.id)!;
          m.enabled = !m.enabled;
        } else model.reminders = model.reminders.filter((r) => r.id !== target.id);
        break;
      }
      case 'clearAll':
        stored = await clearAllReminders(now);
        model.reminders = [];
        break;
      case 'failedSave': {
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
        if (op.of === 'task') {
          const form = {
            task: 'Lost',
            notes: '',
            isDaily: true,
            date: '',
            time: '12:00',
            vibrationEnabled: true,
          };
          expect((await tasks.handleTaskAction(form, null)).outcome).toBe('failed');
          expect(alerts.at(-1)?.message).toBe('Failed to save tasks');
        } else {
          const entry = { id: 'reminder_lost', name: 'Lost', time: '12:00', enabled: true, message: 'Lost' };
          expect(await saveReminders([...own(stored), entry], now)).toBeNull();
        }
        // Nothing else happened: the notifications are exactly as they were.
        expect(actual()).toEqual(before);
        break;
      }
      case 'permission':
        notificationState.permission = op.status;
        await syncNotifications(now);
        break;
      case 'clock':
        model.now += op.minutes * 60_000;
        await syncNotifications(now); // back in the foreground
        break;
      case 'outage':
        notificationState.failSchedule = true;
        await syncNotifications(now);
        notificationState.failSchedule = false;
        await syncNotifications(now); // the next run repairs
        break;
    }
    expect(actual()).toEqual(expected(model));
  }

  // The tasks' entries name exactly the tasks that ring.
  const entries = (JSON.parse((await AsyncStorage.getItem('reminders')) ?? '[]') as ReminderEntry[]).filter(
    isTaskReminder,
  );
  const ringing = new Set(
    Object.keys(expected(model))
      .filter((k) => k.startsWith('task:'))
      .map((k) => k.replace(/@\d$/, '')),
  );
  expect(entries.map((e) => e.notificationId).sort()).toEqual([...ringing].sort());

  // Once more changes nothing.
  const calls = { ...notificationState.calls };
  const set = actual();
  await syncNotifications(now);
  expect(actual()).toEqual(set);
  expect(notificationState.calls.schedule).toBe(calls.schedule);
  expect(notificationState.calls.cancel).toBe(calls.cancel);
}

test('the scheduled notifications always equal what the model says should ring', async () => {
  const seed = Number(process.env.FC_SEED ?? 20_261_224);
  try {
    await fc.assert(fc.asyncProperty(fc.array(opArb, { maxLength: 24 }), runScenario), {
      seed,
      numRuns: 300,
    });
  } catch (error) {
    console.error(`notification model failed; rerun with FC_SEED=${seed}`);
    throw error;
  }
});
