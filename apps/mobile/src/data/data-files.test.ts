import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CheckInEntry, UserData } from '@kelvora/contract';
import { LIMITS } from '@kelvora/contract';

import { notificationState } from '@/platform/fakes';
import { defaultUserPlan } from '@/record/default-user-plan';
import { pendingParts } from '@/record/pending';
import { changedParts } from '@/record/store';
import { syncNotifications } from '@/tasks/notification-sync';
import { wantedNotifications } from '@/tasks/reconcile';
import { isTaskReminder, type ReminderEntry } from '@/tasks/task-types';

import { readUnreadableText } from '@/record/backup-store';

import { importData, listBackups, restoreBackup, takeBackup } from './backups';
import { buildExport, checkInsCsv, csvField, exportFiles, exportText } from './export-file';
import { IMPORT_TEXTS, readExport, summarise } from './read-export';
import { readLocalData } from './write-data';

const checkIn = (date: string, savedAt: string, journal = `day ${date}`): CheckInEntry => ({
  morning: true,
  night: false,
  tasks: true,
  affirmations: false,
  selfRating: 'great',
  journal,
  date,
  completion: 50,
  savedAt,
});

const REMINDER: ReminderEntry = {
  id: 'reminder_1700000000000',
  name: 'Water',
  time: '08:00',
  enabled: true,
  message: 'Drink water',
  createdAt: '2025-01-01T08:00:00.000Z',
};
// A task's entry: it names a notification of the phone it was made on.
const TASK_ENTRY: ReminderEntry = { id: '1700000000001', name: 'Run', notificationId: 'n-1', time: '07:00' };

const PHONE: UserData = {
  _id: '64b7f0c2a1b2c3d4e5f60718',
  name: 'Asha',
  email: 'asha@example.test',
  password: '',
  mainGoal: { goal: 'Phone goal', committed: true },
  currentPlan: {
    ...defaultUserPlan.currentPlan,
    tasks: [{ id: 't-phone', name: 'Phone task', isDaily: true, time: '07:00' }],
  },
  progress: {
    dailyProgress: {
      '2025-03-01': checkIn('2025-03-01', '2025-03-01T20:00:00.000Z', 'phone, older'),
      '2025-03-02': checkIn('2025-03-02', '2025-03-02T21:00:00.000Z', 'phone, newer'),
    },
  },
};

const FILE_RECORDS: [string, UserData, ReminderEntry[]][] = [
  [
    'a full record in Hindi, from another account',
    {
      _id: 'ffffffffffffffffffffffff',
      name: 'राम',
      email: 'ram@example.test',
      mainGoal: { goal: 'वज़न घटाना', deadline: '30 दिन', committed: false, language: 'Hindi' },
      currentPlan: {
        planMeta: { planGoal: 'स्वस्थ शरीर', benefits: ['ऊर्जा'], actionSteps: ['रोज़ दौड़ें'] },
        brainprogram: { morning: 'मैं स्वस्थ हूँ।\n\nमैं मज़बूत हूँ।', night: 'शुभ रात्रि' },
        affirmation: ['मैं कर सकता हूँ'],
        burningDesires: ['दस किलो कम'],
        dailyRoutine: 'सुबह\n• पानी',
        tasks: [
          { id: 't-phone', name: 'Same id, other text' },
          { id: 't-file', name: 'दौड़', isDaily: true, time: '06:30', notificationId: null },
          { id: '1700000000001', name: 'Run' },
        ],
      },
      progress: {
        dailyProgress: {
          '2025-03-01': checkIn('2025-03-01', '2025-03-01T22:00:00.000Z', 'file, later: "यह" wins'),
          '2025-03-02': checkIn('2025-03-02', '2025-03-02T08:00:00.000Z', 'file, earlier'),
          '2025-03-03': checkIn('2025-03-03', '2025-03-03T08:00:00.000Z', 'only in the file'),
        },
      },
    },
    [REMINDER, { ...REMINDER, id: 'reminder_2', name: 'Stretch' }],
  ],
  [
    'a record without progress or reminders',
    { name: 'A', mainGoal: { goal: 'G' }, currentPlan: { tasks: [] } },
    [],
  ],
  [
    'a record in the third week of its goal',
    {
      mainGoal: { goal: 'Swim 1 km', deadline: '1 month' },
      currentPlan: {
        planMeta: { planGoal: 'Week 3 of 4: Swim 1 km', actionSteps: ['Day 1: review'] },
        tasks: [],
        savedAt: '2025-03-03T06:00:00.000Z',
        week: 3,
        weekStart: '2025-03-03',
      },
      planHistory: [1, 2].map((week) => ({
        week,
        weekStart: week === 1 ? '2025-02-17' : '2025-02-24',
        planGoal: `Week ${week} of 4: Swim 1 km`,
        actionSteps: ['Day 1: float'],
        summary: { week, days: 5, morning: 4, night: 3, affirmations: 5, tasks: 1, completion: 43 },
      })),
    },
    [],
  ],
  [
    'a record with check-ins only',
    { progress: { dailyProgress: { '2024-02-29': checkIn('2024-02-29', '2024-02-29T23:59:59.999Z') } } },
    [],
  ],
];

const scheduledIds = () => notificationState.scheduled.map((n) => n.id).sort();
const wantedIds = ({ record, reminders }: { record: UserData; reminders: ReminderEntry[] }) =>
  wantedNotifications(record.currentPlan?.tasks ?? [], reminders, Date.now())
    .map((w) => w.id)
    .sort();

async function storePhone(record: UserData, reminders: ReminderEntry[]) {
  await AsyncStorage.setItem('userData', JSON.stringify(record));
  await AsyncStorage.setItem('reminders', JSON.stringify(reminders));
}

async function roundTrip(record: UserData, reminders: ReminderEntry[]) {
  const text = exportText(buildExport(record, reminders, new Date('2025-03-05T10:00:00.000Z')));
  const read = readExport(text);
  if (!read.ok) throw new Error(read.reason);
  return read.file;
}

const dataParts = (r: UserData) => ({
  mainGoal: r.mainGoal,
  currentPlan: r.currentPlan,
  planHistory: r.planHistory,
  progress: r.progress,
});
const identity = (r: UserData) => ({ _id: r._id, name: r.name, email: r.email });

describe('export → import', () => {
  test.each(FILE_RECORDS)(
    "Replace with %s: its data, the phone's account, marked for the next push",
    async (_name, record, reminders) => {
      await storePhone(PHONE, [{ ...REMINDER, id: 'reminder_phone' }]);
      await syncNotifications();
      expect(scheduledIds()).toContain('task:t-phone');
      await importData(await roundTrip(record, reminders), 'replace');
      const stored = (await readLocalData())!;
      expect(dataParts(stored.record)).toEqual(dataParts(record));
      expect(identity(stored.record)).toEqual(identity(PHONE));
      // Marked for the next push: exactly the parts the import changed.
      expect(pendingParts(stored.record).sort()).toEqual(changedParts(PHONE, stored.record).sort());
      // The phone's own reminder records give way to the file's; what rings follows the new data.
      expect(stored.reminders.filter((r) => !isTaskReminder(r))).toEqual(reminders);
      expect(scheduledIds()).not.toContain('task:t-phone');
      expect(scheduledIds()).toEqual(wantedIds(stored));
    },
  );

  test.each(FILE_RECORDS)(
    'Merge with %s: days by later savedAt, tasks and reminders by id',
    async (_name, record, reminders) => {
      await storePhone(PHONE, [TASK_ENTRY, REMINDER]);
      await importData(await roundTrip(record, reminders), 'merge');
      const stored = (await readLocalData())!;
      const days = { ...PHONE.progress?.dailyProgress };
      for (const [key, entry] of Object.entries(record.progress?.dailyProgress ?? {})) {
        const mine = days[key];
        days[key] = mine === undefined || Date.parse(entry.savedAt) > Date.parse(mine.savedAt) ? entry : mine;
      }
      expect(stored.record.progress?.dailyProgress).toEqual(days);
      const fileTasks = (record.currentPlan?.tasks ?? []).filter((t) => t.id !== 't-phone');
      expect(stored.record.currentPlan?.tasks).toEqual([...(PHONE.currentPlan?.tasks ?? []), ...fileTasks]);
      expect(stored.record.mainGoal).toEqual(PHONE.mainGoal);
      expect(stored.record.currentPlan?.planMeta).toEqual(PHONE.currentPlan?.planMeta);
      expect(stored.reminders.filter((r) => !isTaskReminder(r)).map((r) => r.id)).toEqual([
        REMINDER.id,
        ...reminders.map((r) => r.id).filter((id) => id !== REMINDER.id),
      ]);
      expect(scheduledIds()).toEqual(wantedIds(stored));
      // Marked for the next push: exactly the parts the import changed.
      expect(pendingParts(stored.record).sort()).toEqual(changedParts(PHONE, stored.record).sort());
    },
  );

  test("merging a phone's own export changes none of its data", async () => {
    await storePhone(PHONE, [TASK_ENTRY, REMINDER]);
    await importData(await roundTrip(PHONE, [TASK_ENTRY, REMINDER]), 'merge');
    const after = (await readLocalData())!.record;
    expect(after).toEqual(PHONE);
    expect(pendingParts(after)).toEqual([]);
  });

  test("the export leaves out the password, the push mark and the tasks' device entries", () => {
    const file = buildExport(
      { ...PHONE, password: '', pendingPush: 'm-1' },
      [TASK_ENTRY, REMINDER],
      new Date(),
    );
    expect(file.format).toBe(1);
    expect(file.userData).not.toHaveProperty('password');
    expect(file.userData).not.toHaveProperty('pendingPush');
    expect(file.reminders).toEqual([REMINDER]);
    expect(summarise(file)).toEqual({
      days: 2,
      tasks: 1,
      reminders: 1,
      plan: defaultUserPlan.currentPlan.planMeta?.planGoal,
    });
  });

  test('an import takes a backup of what it replaces', async () => {
    await storePhone(PHONE, []);
    await importData(await roundTrip(FILE_RECORDS[1]![1], []), 'replace');
    const [backup] = await listBackups();
    expect(backup?.reason).toBe('import');
    const saved = readExport(await AsyncStorage.getItem(`kelvora.backup.${backup?.id}`));
    expect(saved.ok && dataParts(saved.file.userData)).toEqual(dataParts(PHONE));
  });
});

describe('over a stored record that does not read', () => {
  const DAMAGED = '{"name":"Asha","currentPlan":{"tasks":[';

  test.each(['replace', 'merge'] as const)(
    "%s: the file's data takes its place and the damaged text is kept aside, not as a backup",
    async (mode) => {
      await AsyncStorage.setItem('userData', DAMAGED);
      await importData(await roundTrip(PHONE, [REMINDER]), mode);
      const stored = (await readLocalData())!;
      expect(dataParts(stored.record)).toEqual(dataParts(PHONE));
      expect(await readUnreadableText()).toBe(DAMAGED);
      expect(await listBackups()).toEqual([]);
    },
  );

  test('a backup restores over it too, and the kept text outlives later backups', async () => {
    await storePhone(PHONE, []);
    const backup = (await takeBackup('daily', new Date(2025, 2, 1)))!;
    await AsyncStorage.setItem('userData', DAMAGED);
    expect(await restoreBackup(backup.id)).toEqual({ ok: true, undo: null, keptAside: true });
    expect(dataParts((await readLocalData())!.record)).toEqual(dataParts(PHONE));
    for (let day = 2; day < 12; day++) await takeBackup('daily', new Date(2025, 2, day));
    expect(await readUnreadableText()).toBe(DAMAGED);
  });
});

describe('CSV of the check-ins', () => {
  test.each([
    ['plain', 'plain'],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['line one\nline two', '"line one\nline two"'],
    ['carriage\r\nreturn', '"carriage\r\nreturn"'],
    ['आज अच्छा दिन था', 'आज अच्छा दिन था'],
    ['हाँ, "ठीक"', '"हाँ, ""ठीक"""'],
    [null, ''],
    [false, 'false'],
  ])('%j is written %j', (value, expected) => {
    expect(csvField(value)).toBe(expected);
  });

  test('a byte-order mark, a header, one CRLF row a day in day order', () => {
    const csv = checkInsCsv({
      progress: {
        dailyProgress: {
          '2025-03-02': {
            ...checkIn('2025-03-02', '2025-03-02T21:00:00.000Z', 'दौड़, "5 km"\nthen rest'),
            selfRating: null,
          },
          '2025-03-01': checkIn('2025-03-01', '2025-03-01T20:00:00.000Z'),
        },
      },
    });
    expect(csv).toBe(
      '\uFEFFdate,morning,night,tasks,affirmations,selfRating,completion,journal,savedAt\r\n' +
        '2025-03-01,true,false,true,false,great,50,day 2025-03-01,2025-03-01T20:00:00.000Z\r\n' +
        '2025-03-02,true,false,true,false,,50,"दौड़, ""5 km""\nthen rest",2025-03-02T21:00:00.000Z\r\n',
    );
  });

  test('both files are named with the local date', () => {
    const files = exportFiles(PHONE, [], new Date(2025, 0, 2, 23, 59));
    expect(files.map((f) => f.name)).toEqual(['kelvora-2025-01-02.json', 'kelvora-2025-01-02.csv']);
  });
});

describe('a file that is not a good export changes nothing and says why', () => {
  const good = exportText(buildExport(PHONE, [REMINDER], new Date('2025-03-05T10:00:00.000Z')));
  const withRecord = (userData: unknown) =>
    JSON.stringify({ app: 'KELVORA', format: 1, userData, reminders: [] });
  const manyDays = Object.fromEntries(
    Array.from({ length: LIMITS.days + 1 }, (_, i) => {
      const key = new Date(Date.UTC(1970, 0, 1 + i)).toISOString().slice(0, 10);
      return [key, checkIn(key, '2025-01-01T00:00:00.000Z')];
    }),
  );
  let nested = '1';
  for (let i = 0; i < 5000; i++) nested = `{"a":${nested}}`;

  test.each<[string, string | null, string | RegExp]>([
    ['cut off halfway', good.slice(0, good.length / 2), IMPORT_TEXTS.damaged],
    ['a photo renamed to .json', '\u0089PNG\r\n\u001a\n', IMPORT_TEXTS.notExport],
    ['the CSV file', checkInsCsv(PHONE), IMPORT_TEXTS.notExport],
    ['JSON of something else', '{"userData":{}}', IMPORT_TEXTS.notExport],
    ['a bare list', '[1,2,3]', IMPORT_TEXTS.notExport],
    ['a format that is text', JSON.stringify({ ...JSON.parse(good), format: '1' }), IMPORT_TEXTS.notExport],
    ['a newer format', JSON.stringify({ ...JSON.parse(good), format: 2 }), IMPORT_TEXTS.newer],
    ['no record', JSON.stringify({ app: 'KELVORA', format: 1 }), /the record is missing/],
    [
      'a __proto__ key',
      withRecord(JSON.parse('{"__proto__":{"admin":true},"name":"x"}')),
      IMPORT_TEXTS.unsafe,
    ],
    [
      'a __proto__ key deep inside',
      good.replace('"planMeta": {', '"planMeta": {"__proto__": {"x": 1},'),
      IMPORT_TEXTS.unsafe,
    ],
    [
      'a constructor key',
      withRecord({ currentPlan: { constructor: { prototype: {} } } }),
      IMPORT_TEXTS.unsafe,
    ],
    [
      'nesting 5000 deep',
      `{"app":"KELVORA","format":1,"userData":{"extra":${nested}},"reminders":[]}`,
      IMPORT_TEXTS.unsafe,
    ],
    ['too large to read', null, IMPORT_TEXTS.tooLarge],
    [
      'more days than the record keeps',
      withRecord({ progress: { dailyProgress: manyDays } }),
      /20001 days of check-ins \(at most 20000\)/,
    ],
    [
      'more tasks than the record keeps',
      withRecord({
        currentPlan: {
          tasks: Array.from({ length: LIMITS.tasks + 1 }, (_, i) => ({ id: `t${i}`, name: 'x' })),
        },
      }),
      /1001 tasks/,
    ],
    [
      'a journal over its cap',
      withRecord({
        progress: {
          dailyProgress: {
            '2025-03-01': { ...checkIn('2025-03-01', 'x'), journal: 'j'.repeat(LIMITS.journal + 1) },
          },
        },
      }),
      /journal of 2025-03-01 is longer than 10000/,
    ],
    [
      'a past week of more than seven days',
      withRecord({
        currentPlan: { week: 2, weekStart: '2025-03-03' },
        planHistory: [
          {
            week: 1,
            weekStart: '2025-02-24',
            summary: { week: 1, days: 8, morning: 0, night: 0, affirmations: 0, tasks: 0, completion: 0 },
          },
        ],
      }),
      /the past weeks is malformed/,
    ],
    [
      'a past week without its first day, in a plan from an earlier build',
      withRecord({
        currentPlan: {
          week: 2,
          weekStart: '2025-03-03',
          planHistory: [
            {
              week: 1,
              summary: { week: 1, days: 1, morning: 0, night: 0, affirmations: 0, tasks: 0, completion: 0 },
            },
          ],
        },
      }),
      /the past weeks has a bad date/,
    ],
    [
      'a week that starts on no day',
      withRecord({ currentPlan: { week: 2, weekStart: '2025-02-30' } }),
      /the plan's week has a bad date/,
    ],
    [
      'more reminders than kept',
      JSON.stringify({
        app: 'KELVORA',
        format: 1,
        userData: {},
        reminders: Array.from({ length: LIMITS.reminders + 1 }, (_, i) => ({ id: `reminder_${i}` })),
      }),
      /501 reminders/,
    ],
    [
      'a day that does not exist',
      withRecord({ progress: { dailyProgress: { '2025-02-30': checkIn('2025-02-30', 'x') } } }),
      /"2025-02-30", which is not a day/,
    ],
    [
      'a check-in field the service would refuse',
      withRecord({
        progress: { dailyProgress: { '2025-03-01': { ...checkIn('2025-03-01', 'x'), mood: 'ok' } } },
      }),
      /the check-in of 2025-03-01 has a field KELVORA does not know, "mood"/,
    ],
    [
      'a rating KELVORA does not offer',
      withRecord({
        progress: { dailyProgress: { '2025-03-01': { ...checkIn('2025-03-01', 'x'), selfRating: 'meh' } } },
      }),
      /the rating of 2025-03-01 is not one KELVORA offers/,
    ],
    [
      'a saving time that is no time stamp',
      withRecord({ progress: { dailyProgress: { '2025-03-01': checkIn('2025-03-01', 'yesterday') } } }),
      /the saving time of 2025-03-01 is not a time stamp/,
    ],
    [
      'a fractional completion',
      withRecord({
        progress: {
          dailyProgress: {
            '2025-03-01': { ...checkIn('2025-03-01', '2025-03-01T20:00:00.000Z'), completion: 50.5 },
          },
        },
      }),
      /the completion of 2025-03-01 is not a percentage/,
    ],
    [
      'a task date that is null',
      withRecord({ currentPlan: { tasks: [{ id: 't', name: 'n', date: null }] } }),
      /a task date is not text/,
    ],
    [
      'a task without a name',
      withRecord({ currentPlan: { tasks: [{ id: 't' }] } }),
      /a task lacks its id or name/,
    ],
    ['a goal that is a number', withRecord({ mainGoal: { goal: 42 } }), /the goal is not text/],
  ])('%s', async (_name, text, reason) => {
    const read = readExport(text);
    expect(read.ok).toBe(false);
    if (!read.ok)
      expect(read.reason).toEqual(typeof reason === 'string' ? reason : expect.stringMatching(reason));
    expect(Object.prototype).not.toHaveProperty('admin');
  });

  test('a byte-order mark in front of a good export is fine', () => {
    expect(readExport(`\uFEFF${good}`).ok).toBe(true);
  });
});
