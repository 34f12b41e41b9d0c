import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import type { UserData } from '@kelvora/contract';

import { importData } from '@/data/backups';
import { buildExport } from '@/data/export-file';
import { EMPTY_FORM, withCheckIn } from '@/practice/check-in';
import { writeTasks } from '@/tasks/task-store';

import { repairRecord } from './repair';
import {
  clearStore,
  forgetReading,
  lastReading,
  readUserData,
  removeUserData,
  replaceRecord,
  updateRecord,
  updateReminders,
} from './store';

// Screens read the record through one shared reading. Whatever the screens write, in
// whatever order and however their writes overlap, a read gives what a fresh parse of
// the stored text gives: never a reading of a text that has since been replaced. The
// last reading a first render draws from is forgotten by every write of the app's own.

type Op =
  | { kind: 'read'; after: number }
  | { kind: 'checkIn'; day: number }
  | { kind: 'task'; title: string }
  | { kind: 'reminders' }
  | { kind: 'pull'; goal: string }
  | { kind: 'import' }
  | { kind: 'logout' }
  | { kind: 'delete' }
  | { kind: 'otherTab'; text: string };

const ID = '64b7f0c2a1b2c3d4e5f60718';
const pulled = (goal: string): UserData => ({
  _id: ID,
  name: 'Asha',
  mainGoal: { goal },
  currentPlan: { affirmation: ['I keep going.'], tasks: [] },
  progress: { dailyProgress: {} },
});
// What another tab or an older build may leave: a sound record, one that needs repair,
// the same text again, one that does not read.
const OTHER_TEXTS = [
  JSON.stringify(pulled('from another tab')),
  JSON.stringify({ _id: ID, name: 5, progress: { dailyProgress: { x: 3 } } }),
  JSON.stringify(pulled('pulled')),
  'not json',
];
const FILE = buildExport(pulled('from a file'), [], new Date(2026, 0, 1));

const op: fc.Arbitrary<Op> = fc.oneof(
  // A screen that reads a few turns into the round, while writes are under way.
  { weight: 4, arbitrary: fc.nat(24).map<Op>((after) => ({ kind: 'read', after })) },
  fc.nat(3).map<Op>((day) => ({ kind: 'checkIn', day })),
  fc.string({ maxLength: 4 }).map<Op>((title) => ({ kind: 'task', title })),
  fc.constant<Op>({ kind: 'reminders' }),
  fc.constantFrom('pulled', 'switched').map<Op>((goal) => ({ kind: 'pull', goal })),
  fc.constant<Op>({ kind: 'import' }),
  fc.constant<Op>({ kind: 'logout' }),
  fc.constant<Op>({ kind: 'delete' }),
  fc.constantFrom(...OTHER_TEXTS).map<Op>((text) => ({ kind: 'otherTab', text })),
);

type Reading = UserData | null | 'unreadable';

/** What a reader that shares nothing makes of a stored text. */
function freshParse(text: string | null): Reading {
  if (text === null) return null;
  try {
    return repairRecord(JSON.parse(text))?.value ?? 'unreadable';
  } catch {
    return 'unreadable';
  }
}

const read = (): Promise<Reading> => readUserData().catch(() => 'unreadable' as const);
const storedText = () => AsyncStorage.getItem('userData');

async function run(next: Op, now: Date): Promise<Reading | undefined> {
  switch (next.kind) {
    case 'read':
      for (let t = 0; t < next.after; t++) await Promise.resolve();
      return read();
    case 'checkIn': {
      const at = new Date(now.getTime() + next.day * 86_400_000);
      await updateRecord((stored) => withCheckIn(stored, { ...EMPTY_FORM, morning: true }, at)).catch(
        () => null,
      );
      return undefined;
    }
    case 'task':
      await writeTasks((tasks) => [...tasks, { id: `t${tasks.length}`, name: next.title }]).catch(() => null);
      return undefined;
    case 'reminders':
      await updateReminders((list) => [...list, { id: `reminder_${list.length}`, time: '09:00' }]);
      return undefined;
    case 'pull':
      await replaceRecord(() => pulled(next.goal));
      return undefined;
    case 'import':
      // Over a record that does not read, the import refuses (its backup cannot be taken).
      await importData(FILE, 'merge', now).catch(() => null);
      return undefined;
    case 'logout':
      await removeUserData();
      return undefined;
    case 'delete':
      await clearStore();
      return undefined;
    case 'otherTab':
      await AsyncStorage.setItem('userData', next.text);
      return undefined;
  }
}

const seed = Number(process.env.FC_SEED ?? 20_261_224);

test('reads from every screen match a fresh parse of the store through any overlap of writes', async () => {
  // Every text the store holds during a round, in order, so a read that overlapped
  // writes can be matched against the texts it may have seen.
  const held: (string | null)[] = [];
  // The store's mock reads and writes every key through these three. Each call takes its
  // own number of turns, so a read may take its text before a write and land after it.
  let lags: number[] = [0];
  let calls = 0;
  const lag = async () => {
    const turns = lags[calls++ % lags.length]!;
    for (let t = 0; t < turns; t++) await Promise.resolve();
  };
  const multiGet = jest.mocked(AsyncStorage.multiGet);
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  const multiRemove = jest.mocked(AsyncStorage.multiRemove);
  const getMany = multiGet.getMockImplementation()!;
  const setMany = multiSet.getMockImplementation()!;
  const removeMany = multiRemove.getMockImplementation()!;
  multiGet.mockImplementation(async (keys) => {
    const got = await getMany(keys);
    await lag();
    return got;
  });
  multiSet.mockImplementation(async (pairs) => {
    await lag();
    await setMany(pairs);
    for (const [key, value] of pairs) if (key === 'userData') held.push(value);
  });
  multiRemove.mockImplementation(async (keys) => {
    await lag();
    await removeMany(keys);
    if (keys.includes('userData')) held.push(null);
  });

  try {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(op, { minLength: 1, maxLength: 4 }), { minLength: 3, maxLength: 12 }),
        fc.array(fc.nat(8), { minLength: 1, maxLength: 12 }),
        async (rounds, turns) => {
          lags = turns;
          calls = 0;
          await AsyncStorage.clear();
          await AsyncStorage.setItem('userData', JSON.stringify(pulled('first')));
          forgetReading();
          for (const [i, round] of rounds.entries()) {
            held.length = 0;
            held.push(await storedText());
            // The screens of one round act at once; their reads may overlap any write.
            const readings = await Promise.all(round.map((o) => run(o, new Date(2026, 0, 1 + i, 8))));
            const seen = held.map(freshParse);
            for (const reading of readings) {
              if (reading !== undefined) expect(seen).toContainEqual(reading);
            }
            // Once the round has settled, a first render draws nothing or what is stored
            // now, unless another tab wrote past the record module; every read gives it.
            const now = freshParse(await storedText());
            const drawn = lastReading();
            if (!round.some((o) => o.kind === 'otherTab') && drawn !== undefined) expect(drawn).toEqual(now);
            expect(await read()).toEqual(now);
            expect(await read()).toEqual(now);
            expect(lastReading()).toEqual(now === 'unreadable' ? undefined : now);
          }
        },
      ),
      { seed, numRuns: 300 },
    );
  } catch (error) {
    console.error(`shared reading property failed; rerun with FC_SEED=${seed}`);
    throw error;
  } finally {
    multiGet.mockImplementation(getMany);
    multiSet.mockImplementation(setMany);
    multiRemove.mockImplementation(removeMany);
  }
});
