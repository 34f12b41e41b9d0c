import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import type { UserData } from '@kelvora/contract';

import { pendingParts } from '@/record/pending';
import { clearStore } from '@/record/store';

import {
  ensureDailyBackup,
  KEPT_BACKUPS,
  listBackups,
  restoreBackup,
  sizeLabel,
  takeBackup,
  utf8Length,
} from './backups';
import { readLocalData } from './write-data';

const record = (name: string): UserData => ({
  _id: '64b7f0c2a1b2c3d4e5f60718',
  name: 'Asha',
  mainGoal: { goal: name },
  progress: { dailyProgress: {} },
});

const at = (day: number, hour = 9) => new Date(2025, 2, day, hour, 0);

async function store(goal: string) {
  await AsyncStorage.setItem('userData', JSON.stringify(record(goal)));
}

const backupKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('kelvora.backup.'));

describe('backups', () => {
  test('one a day, the newest seven kept, the older texts removed', async () => {
    for (let day = 1; day <= 10; day++) {
      await store(`goal of day ${day}`);
      expect(await ensureDailyBackup(at(day))).not.toBeNull();
      // A later opening on the same day takes none.
      expect(await ensureDailyBackup(at(day, 22))).toBeNull();
    }
    const list = await listBackups();
    expect(list.map((b) => b.day)).toEqual(
      [10, 9, 8, 7, 6, 5, 4].map((d) => `2025-03-${String(d).padStart(2, '0')}`),
    );
    expect(list).toHaveLength(KEPT_BACKUPS);
    expect((await backupKeys()).sort()).toEqual(list.map((b) => `kelvora.backup.${b.id}`).sort());
    for (const backup of list) {
      const text = (await AsyncStorage.getItem(`kelvora.backup.${backup.id}`)) ?? '';
      expect(backup.size).toBe(Buffer.byteLength(text, 'utf8'));
      expect(backup.reason).toBe('daily');
    }
  });

  test('a full store gives up the oldest backups for the new one', async () => {
    for (let day = 1; day <= 5; day++) {
      await store(`goal ${day}`);
      await takeBackup('daily', at(day));
    }
    // Room for three backup texts only.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const write = setItem.getMockImplementation() as typeof AsyncStorage.setItem;
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key.startsWith('kelvora.backup.') && (await backupKeys()).length >= 3) throw new Error('quota');
      return write(key, value);
    });
    await store('newest');
    const taken = await takeBackup('clear', at(6)).finally(() => setItem.mockImplementation(write));
    const list = await listBackups();
    expect(list.map((b) => b.id)).toEqual([taken?.id, ...list.slice(1).map((b) => b.id)]);
    expect(list.map((b) => b.day)).toEqual(['2025-03-06', '2025-03-05', '2025-03-04']);
    expect((await backupKeys()).sort()).toEqual(list.map((b) => `kelvora.backup.${b.id}`).sort());
  });

  test('nothing stored, nothing backed up', async () => {
    expect(await ensureDailyBackup(at(1))).toBeNull();
    expect(await listBackups()).toEqual([]);
  });

  test('a restore backs up the current data first, so restoring that one undoes it', async () => {
    await store('Monday');
    const monday = await takeBackup('daily', at(3));
    await store('Tuesday, वज़न');
    const restored = await restoreBackup(monday!.id, at(4));
    expect((await readLocalData())?.record.mainGoal?.goal).toBe('Monday');
    expect(pendingParts((await readLocalData())?.record)).toEqual(['goal']);
    expect(restored.ok && restored.undo?.reason).toBe('restore');

    if (!restored.ok || restored.undo === null) throw new Error('no undo backup');
    await restoreBackup(restored.undo.id, at(4, 10));
    expect((await readLocalData())?.record.mainGoal?.goal).toBe('Tuesday, वज़न');
  });

  test('restoring the oldest of seven still works: it is read before the undo backup rotates it out', async () => {
    for (let day = 1; day <= KEPT_BACKUPS; day++) {
      await store(`goal ${day}`);
      await takeBackup('daily', at(day));
    }
    const oldest = (await listBackups()).at(-1);
    await store('now');
    expect((await restoreBackup(oldest!.id, at(9))).ok).toBe(true);
    expect((await readLocalData())?.record.mainGoal?.goal).toBe('goal 1');
    expect(await listBackups()).toHaveLength(KEPT_BACKUPS);
  });

  test('a damaged backup is refused and changes nothing', async () => {
    await store('kept');
    const backup = await takeBackup('daily', at(1));
    await AsyncStorage.setItem(`kelvora.backup.${backup!.id}`, '{"app":"KELVORA","form');
    const outcome = await restoreBackup(backup!.id, at(2));
    expect(outcome.ok).toBe(false);
    expect(await AsyncStorage.getItem('userData')).toBe(JSON.stringify(record('kept')));
  });

  test('clearing the store keeps the backups', async () => {
    await store('before clearing');
    await AsyncStorage.setItem('reminders', '[]');
    await takeBackup('clear', at(1));
    await clearStore();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await AsyncStorage.getItem('reminders')).toBeNull();
    expect(await listBackups()).toHaveLength(1);
  });

  test.each([
    [512, '512 B'],
    [2048, '2.0 KB'],
    [1536 * 1024, '1.5 MB'],
  ])('%i bytes read %s', (bytes, label) => {
    expect(sizeLabel(bytes)).toBe(label);
  });

  test.each([
    ['ascii', 'plain text'],
    ['Hindi', 'मैं दौड़ता हूँ'],
    ['emoji pairs', '🔥🧠✨'],
    ['a lone high surrogate at the end', 'a\ud83d'],
    ['a lone low surrogate', '\ude00b'],
    ['two high surrogates, then a low one', '\ud83d\ud83d\ude00'],
  ])('sizes %s as its UTF-8 bytes', (_name, text) => {
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });

  test('sizes any text of UTF-16 units as its UTF-8 bytes', () => {
    const seed = Number(process.env.FC_SEED ?? 20_261_224);
    // Each width and both halves of a surrogate pair, often enough to meet side by side.
    const unit = fc.oneof(
      fc.integer({ min: 0, max: 0x7f }),
      fc.integer({ min: 0x80, max: 0xffff }),
      fc.integer({ min: 0xd800, max: 0xdbff }),
      fc.integer({ min: 0xdc00, max: 0xdfff }),
    );
    const units = fc.array(unit, { maxLength: 40 });
    try {
      fc.assert(
        fc.property(units, (codes) => {
          const text = String.fromCharCode(...codes);
          expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
        }),
        { seed, numRuns: 300 },
      );
    } catch (error) {
      console.error(`utf8Length property failed; rerun with FC_SEED=${seed}`);
      throw error;
    }
  });
});
