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
  readUserData,
  removeUserData,
  replaceRecord,
  updateRecord,
  updateReminders,
} from './store';

// Screens read the record through one shared reading. Whatever the screens write, in
// whatever order and however their writes overlap, a read gives what a fresh parse of
// the stored text gives: never a reading of a text that has since been replaced.

type Op =
  | { kind: 'read' }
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
  { weight: 4, arbitrary: fc.constant<Op>({ kind: 'read' }) },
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
  // The store's mock writes every key through these two.
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  const multiRemove = jest.mocked(AsyncStorage.multiRemove);
  const setMany = multiSet.getMockImplementation()!;
  const removeMany = multiRemove.getMockImplementation()!;
  multiSet.mockImplementation(async (pairs) => {
    await setMany(pairs);
    for (const [key, value] of pairs) if (key === 'userData') held.push(value);
  });
  multiRemove.mockImplementation(async (keys) => {
    await removeMany(keys);
    if (keys.includes('userData')) held.push(null);
  });

  try {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(op, { minLength: 1, maxLength: 4 }), { minLength: 3, maxLength: 12 }),
        async (rounds) => {
          await AsyncStorage.clear();
          await AsyncStorage.setItem('userData', JSON.stringify(pulled('first')));
          for (const [i, round] of rounds.entries()) {
            held.length = 0;
            held.push(await storedText());
            // The screens of one round act at once; their reads may overlap any write.
            const readings = await Promise.all(round.map((o) => run(o, new Date(2026, 0, 1 + i, 8))));
            const seen = held.map(freshParse);
            for (const reading of readings) {
              if (reading !== undefined) expect(seen).toContainEqual(reading);
            }
            // Once the round has settled, every screen reads what is stored now.
            const now = freshParse(await storedText());
            expect(await read()).toEqual(now);
            expect(await read()).toEqual(now);
          }
        },
      ),
      { seed, numRuns: 300 },
    );
  } catch (error) {
    console.error(`shared reading property failed; rerun with FC_SEED=${seed}`);
    throw error;
  } finally {
    multiSet.mockImplementation(setMany);
    multiRemove.mockImplementation(removeMany);
  }
});
