import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import type { UserData } from '@kelvora/contract';

import { clearStore } from '@/record/store';

import {
  ensureDailyBackup,
  importData,
  KEPT_BACKUPS,
  listBackups,
  restoreBackup,
  takeBackup,
} from './backups';
import { buildExport } from './export-file';
import type { ImportMode } from './merge';
import { readExport } from './read-export';

// Days pass, other screens change the record, the app opens, the user restores,
// imports and clears, in any order: the backups always match a model of them.

type Op =
  | { kind: 'nextDay' }
  | { kind: 'edit'; goal: string }
  | { kind: 'open' }
  | { kind: 'restore'; pick: number }
  | { kind: 'import'; mode: ImportMode }
  | { kind: 'clear' };

const op: fc.Arbitrary<Op> = fc.oneof(
  fc.constant<Op>({ kind: 'nextDay' }),
  fc.string({ minLength: 1, maxLength: 6 }).map<Op>((goal) => ({ kind: 'edit', goal })),
  fc.constant<Op>({ kind: 'open' }),
  fc.nat(20).map<Op>((pick) => ({ kind: 'restore', pick })),
  fc.constantFrom<ImportMode>('replace', 'merge').map<Op>((mode) => ({ kind: 'import', mode })),
  fc.constant<Op>({ kind: 'clear' }),
);

interface ModelBackup {
  goal: string;
  reason: string;
  day: number;
}

const IMPORTED = buildExport({ mainGoal: { goal: 'from a file' } }, [], new Date(0));
const record = (goal: string): UserData => ({ _id: '64b7f0c2a1b2c3d4e5f60718', mainGoal: { goal } });
const storedGoal = async () => {
  const text = await AsyncStorage.getItem('userData');
  return text === null ? null : ((JSON.parse(text) as UserData).mainGoal?.goal ?? null);
};

const seed = Number(process.env.FC_SEED ?? 20_251_224);

test('backups follow their model through any sequence of days, edits, restores, imports and clears', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(op, { minLength: 10, maxLength: 40, size: 'max' }), async (ops) => {
      await AsyncStorage.clear();
      let goal: string | null = null;
      let day = 0;
      let model: ModelBackup[] = [];
      const keep = (b: ModelBackup) => {
        model = [b, ...model].slice(0, KEPT_BACKUPS);
      };

      for (const [step, next] of ops.entries()) {
        // Every step a second later than the one before, days apart when told.
        const now = new Date(2025, 0, 1 + day, 8, 0, step);
        switch (next.kind) {
          case 'nextDay':
            day += 1;
            break;
          case 'edit':
            goal = next.goal;
            await AsyncStorage.setItem('userData', JSON.stringify(record(goal)));
            break;
          case 'open':
            await ensureDailyBackup(now);
            if (goal !== null && !model.some((b) => b.day === day)) keep({ goal, reason: 'daily', day });
            break;
          case 'restore': {
            const list = await listBackups();
            const target = list[next.pick % Math.max(list.length, 1)];
            if (target === undefined) break;
            const chosen = model[list.indexOf(target)];
            expect((await restoreBackup(target.id, now)).ok).toBe(true);
            if (goal !== null) keep({ goal, reason: 'restore', day });
            goal = chosen?.goal ?? null;
            break;
          }
          case 'import':
            await importData(IMPORTED, next.mode, now);
            if (goal !== null) keep({ goal, reason: 'import', day });
            if (goal === null || next.mode === 'replace') goal = 'from a file';
            break;
          case 'clear':
            await takeBackup('clear', now);
            await clearStore();
            if (goal !== null) keep({ goal, reason: 'clear', day });
            goal = null;
            break;
        }

        expect(await storedGoal()).toBe(goal);
        const list = await listBackups();
        expect(list.map((b) => [b.reason, b.day])).toEqual(
          model.map((b) => [b.reason, `2025-01-${String(1 + b.day).padStart(2, '0')}`]),
        );
        for (const [i, backup] of list.entries()) {
          const read = readExport(await AsyncStorage.getItem(`kelvora.backup.${backup.id}`));
          expect(read.ok && read.file.userData.mainGoal?.goal).toBe(model[i]?.goal);
        }
        const texts = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('kelvora.backup.'));
        expect(texts.sort()).toEqual(list.map((b) => `kelvora.backup.${b.id}`).sort());
      }
    }),
    { seed, numRuns: 200 },
  );
});
