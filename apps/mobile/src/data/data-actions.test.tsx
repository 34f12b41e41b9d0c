import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { UserData } from '@kelvora/contract';

import {
  alerts,
  documentAnswers,
  lastAlert,
  pressAlertButton,
  secureState,
  sharedFiles,
} from '@/platform/fakes';
import { dayKey } from '@/practice/day-key';
import { defaultUserPlan } from '@/record/default-user-plan';
import { pendingParts } from '@/record/pending';
import { fetchDouble } from '@/test-support/fetch-double';

import { AllData } from './all-data';
import { ensureDailyBackup, listBackups, takeBackup } from './backups';
import { buildExport, exportText } from './export-file';
import { IMPORT_TEXTS } from './read-export';

const ID = '64b7f0c2a1b2c3d4e5f60718';
const RECORD: UserData = {
  _id: ID,
  name: 'Asha',
  email: 'asha@example.test',
  password: '',
  ...defaultUserPlan,
  progress: {
    dailyProgress: {
      '2025-03-01': {
        morning: true,
        night: true,
        tasks: false,
        affirmations: true,
        selfRating: 'good',
        journal: 'आज, "अच्छा"',
        date: '2025-03-01',
        completion: 75,
        savedAt: '2025-03-01T20:00:00.000Z',
      },
    },
  },
};
const REMINDERS = '[{"id":"reminder_1","name":"Water","time":"08:00","enabled":true,"message":"Drink"}]';

function Screen() {
  return (
    <PaperProvider>
      <AllData />
    </PaperProvider>
  );
}

async function open() {
  await AsyncStorage.multiSet([
    ['userData', JSON.stringify(RECORD)],
    ['reminders', REMINDERS],
  ]);
  render(<Screen />);
  await waitFor(() => expect(screen.getByTestId('data-actions')).toBeTruthy());
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const stored = () => AsyncStorage.multiGet(['userData', 'reminders']);

describe('Your Data', () => {
  test('"Export Data" hands out the JSON export and the check-in CSV, named with the local date', async () => {
    await open();
    await press('data-export');
    const today = dayKey(new Date());
    expect(sharedFiles.map((f) => [f.name, f.mimeType])).toEqual([
      [`kelvora-${today}.json`, 'application/json'],
      [`kelvora-${today}.csv`, 'text/csv;charset=utf-8'],
    ]);
    const file = JSON.parse(sharedFiles[0]?.text ?? '');
    expect(file).toMatchObject({
      app: 'KELVORA',
      format: 1,
      userData: { _id: ID, progress: RECORD.progress },
    });
    expect(file.reminders).toEqual(JSON.parse(REMINDERS));
    expect(sharedFiles[1]?.text.split('\r\n')[1]).toBe(
      '2025-03-01,true,true,false,true,good,75,"आज, ""अच्छा""",2025-03-01T20:00:00.000Z',
    );
  });

  test.each([
    ['a cut-off export', '{"app":"KELVORA","format":1,"userD', IMPORT_TEXTS.damaged],
    ['a file of something else', '{"hello":"world"}', IMPORT_TEXTS.notExport],
    ['a file too large to read', 'x'.repeat(16 * 1024 * 1024 + 1), IMPORT_TEXTS.tooLarge],
  ])('importing %s says why and changes nothing', async (_name, text, reason) => {
    await open();
    const before = await stored();
    documentAnswers.push({ name: 'picked.json', text });
    await press('data-import');
    expect(lastAlert()).toMatchObject({ title: 'Import Failed', message: reason });
    expect(await stored()).toEqual(before);
    expect((await listBackups()).filter((b) => b.reason === 'import')).toEqual([]);
  });

  test('a good file shows what it holds; "Merge" adds it and marks the record for the next push', async () => {
    await open();
    const other: UserData = {
      _id: 'ffffffffffffffffffffffff',
      currentPlan: { planMeta: { planGoal: 'Swim 1 km' }, tasks: [{ id: 't1', name: 'Swim' }] },
      progress: {
        dailyProgress: {
          '2025-03-02': {
            ...RECORD.progress!.dailyProgress!['2025-03-01']!,
            date: '2025-03-02',
            journal: 'new',
          },
        },
      },
    };
    documentAnswers.push({
      name: 'kelvora-2025-03-02.json',
      text: exportText(buildExport(other, [], new Date())),
    });
    await press('data-import');
    expect(lastAlert()?.title).toBe('Import Data');
    expect(lastAlert()?.message).toContain(
      'kelvora-2025-03-02.json holds:\nDays: 1\nTasks: 1\nReminders: 0\nPlan: Swim 1 km',
    );
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Merge', 'Replace']);
    await act(async () => pressAlertButton('Merge'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    const record = JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}') as UserData;
    expect(Object.keys(record.progress?.dailyProgress ?? {})).toEqual(['2025-03-01', '2025-03-02']);
    expect(record.currentPlan?.tasks).toEqual([{ id: 't1', name: 'Swim' }]);
    expect(record._id).toBe(ID);
    expect(pendingParts(record).sort()).toEqual(['progress', 'tasks']);
  });

  test('"Backups" lists them with date and size; a confirmed restore brings one back and can be undone', async () => {
    await AsyncStorage.setItem(
      'userData',
      JSON.stringify({ ...RECORD, name: 'Old Asha', mainGoal: { goal: 'Old goal' } }),
    );
    const old = await takeBackup('daily', new Date(2025, 2, 5, 9, 40));
    await open();
    await press('data-backups');
    expect(screen.getByText('Wed, Mar 5, 2025, 9:40 AM')).toBeTruthy();
    // Opening the screen took today's backup beside it.
    expect(screen.getAllByText(/^Daily backup · \d+\.\d KB$/)).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Restore the backup of Wed, Mar 5, 2025, 9:40 AM'));
    expect(lastAlert()?.title).toBe('Restore Backup');
    await act(async () => pressAlertButton('Cancel'));
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').mainGoal).toEqual(RECORD.mainGoal);

    fireEvent.press(screen.getByLabelText('Restore the backup of Wed, Mar 5, 2025, 9:40 AM'));
    await act(async () => pressAlertButton('Restore'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Success'));
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').mainGoal).toEqual({
      goal: 'Old goal',
    });
    const [undo] = await listBackups();
    expect(undo?.reason).toBe('restore');
    expect(undo?.id).not.toBe(old?.id);
    await waitFor(() => expect(screen.getByText(/^Before a restore · /)).toBeTruthy());
  });
});

describe('a phone whose stored record does not read', () => {
  // Cut off mid-write, with text a wrong encoding would change: Hindi, an emoji, a CR LF.
  const DAMAGED =
    '{"_id":"64b7f0c2a1b2c3d4e5f60718","name":"आशा 🔥",\r\n"progress":{"dailyProgress":{"2025-03-0';
  const FILE = exportText(buildExport({ ...RECORD, name: 'Asha from the file' }, [], new Date()));

  async function openDamaged() {
    await AsyncStorage.setItem('userData', DAMAGED);
    render(<Screen />);
    await waitFor(() => expect(screen.getByTestId('data-damaged')).toBeTruthy());
  }

  test('says so and offers what mends it; "Save Unreadable Data" hands out the stored text as it is', async () => {
    await openDamaged();
    expect(screen.getByText('The stored data cannot be read.')).toBeTruthy();
    for (const label of ['Import Data', 'Backups', 'Save Unreadable Data', 'Clear Storage'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Export Data')).toBeNull();
    expect(alerts).toEqual([]);
    await press('data-save-unreadable');
    expect(sharedFiles).toEqual([
      {
        name: `kelvora-${dayKey(new Date())}-unreadable.txt`,
        mimeType: 'text/plain;charset=utf-8',
        text: DAMAGED,
      },
    ]);
    expect(await AsyncStorage.getItem('userData')).toBe(DAMAGED);
  });

  test.each([
    [
      'an import with "Replace"',
      async () => {
        documentAnswers.push({ name: 'kelvora-2025-03-02.json', text: FILE });
        await press('data-import');
        await act(async () => pressAlertButton('Replace'));
      },
      'Your data was imported. What it replaced is kept aside: Save Unreadable Data on the Data screen.',
    ],
    [
      'a restore from Backups',
      async () => {
        await press('data-backups');
        fireEvent.press(screen.getByLabelText('Restore the backup of Wed, Mar 5, 2025, 9:40 AM'));
        expect(lastAlert()?.message).toBe(
          'Put the backup of Wed, Mar 5, 2025, 9:40 AM in place of the stored data that cannot be read? That data is kept aside.',
        );
        await act(async () => pressAlertButton('Restore'));
      },
      'Backup restored. What it replaced is kept aside: Save Unreadable Data on the Data screen.',
    ],
  ])('%s shows the repaired record; the unreadable text stays to be saved', async (_name, mend, message) => {
    await AsyncStorage.setItem('userData', JSON.stringify({ ...RECORD, name: 'Asha from the file' }));
    await takeBackup('daily', new Date(2025, 2, 5, 9, 40));
    await openDamaged();
    await mend();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Success', message }));
    await waitFor(() => expect(screen.getByTestId('data-viewer')).toBeTruthy());
    expect(screen.getByText('Asha from the file')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')._id).toBe(ID);
    await press('data-save-unreadable');
    expect(sharedFiles.map((f) => f.text)).toEqual([DAMAGED]);
  });

  test('"Clear Storage" keeps the unreadable text aside, as a replacement does', async () => {
    await openDamaged();
    await press('data-clear');
    await act(async () => pressAlertButton('Clear'));
    await waitFor(() => expect(screen.getByText('No data found in LocalStorage')).toBeTruthy());
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await AsyncStorage.getItem('kelvora.unreadable-record')).toBe(DAMAGED);
  });
});

describe('Delete Backups', () => {
  test('asks first: "Cancel" keeps every backup, "Delete" removes them all and leaves the data', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify(RECORD));
    await takeBackup('daily', new Date(2025, 2, 5, 9, 40));
    await takeBackup('import', new Date(2025, 2, 6, 9, 40));
    await open();
    await press('data-backups');
    await press('data-delete-backups');
    expect(lastAlert()?.title).toBe('Delete Backups');
    await act(async () => pressAlertButton('Cancel'));
    expect((await listBackups()).length).toBeGreaterThanOrEqual(2);

    await press('data-delete-backups');
    await act(async () => pressAlertButton('Delete'));
    await waitFor(() => expect(lastAlert()?.message).toBe('Backups deleted.'));
    expect(await listBackups()).toEqual([]);
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('kelvora.backup'))).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')._id).toBe(ID);
    expect(screen.queryByText(/^Daily backup · /)).toBeNull();
    // The day's backup does not come straight back; the next day's does.
    expect(await ensureDailyBackup()).toBeNull();
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect((await ensureDailyBackup(tomorrow))?.reason).toBe('daily');
  });
});

describe('Delete Account', () => {
  const routes = { index: () => <Text>screen:index</Text>, Data: Screen };

  async function openPanel() {
    await AsyncStorage.multiSet([
      ['userData', JSON.stringify(RECORD)],
      ['reminders', REMINDERS],
    ]);
    secureState.token = 'tok-1';
    const r = renderRouter(routes, { initialUrl: '/Data' });
    await waitFor(() => expect(screen.getByTestId('data-actions')).toBeTruthy());
    await press('data-delete-account');
    expect(
      screen.getByText(
        'This deletes your account and everything saved in it on our service. This cannot be undone.',
      ),
    ).toBeTruthy();
    return r;
  }

  test("a wrong password: the service's message, and everything stays", async () => {
    const net = fetchDouble({
      [`POST /api/users/delete/${ID}`]: { status: 401, body: { message: 'Incorrect password' } },
    });
    const r = await openPanel();
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'not it at all');
    await press('delete-account-confirm');
    expect(net.seen[0]?.body).toEqual({ password: 'not it at all' });
    expect(lastAlert()).toMatchObject({ title: 'Delete Account', message: 'Incorrect password' });
    expect(await AsyncStorage.getItem('userData')).toBe(JSON.stringify(RECORD));
    expect(secureState.token).toBe('tok-1');
    expect(r.getPathname()).toBe('/Data');
  });

  test('deleted: logged out, the record kept as a backup, the side keys kept', async () => {
    const net = fetchDouble({
      [`POST /api/users/delete/${ID}`]: { status: 200, body: { message: 'Account deleted' } },
    });
    const r = await openPanel();
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'correct horse battery');
    await press('delete-account-confirm');
    expect(net.seen[0]?.headers.Authorization).toBe('Bearer tok-1');
    expect(lastAlert()?.title).toBe('Account Deleted');
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await AsyncStorage.getItem('reminders')).toBe(REMINDERS);
    expect(secureState.token).toBeNull();
    const [kept] = await listBackups();
    expect(kept?.reason).toBe('account');
    const text = (await AsyncStorage.getItem(`kelvora.backup.${kept?.id}`)) ?? '';
    expect(JSON.parse(text).userData.progress).toEqual(RECORD.progress);
    await waitFor(() => expect(r.getPathname()).toBe('/'));
    expect(alerts.filter((a) => a.title === 'Error')).toEqual([]);
  });

  test('deleted on a phone too full for the backup: the record itself stays, nothing is lost', async () => {
    fetchDouble({ [`POST /api/users/delete/${ID}`]: { status: 200, body: { message: 'Account deleted' } } });
    const r = await openPanel();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const write = setItem.getMockImplementation() as typeof AsyncStorage.setItem;
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key.startsWith('kelvora.backup.')) throw new Error('quota');
      return write(key, value);
    });
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'correct horse battery');
    try {
      await press('delete-account-confirm');
    } finally {
      setItem.mockImplementation(write);
    }
    expect(lastAlert()?.message).toContain('export it from the Data screen');
    expect(await AsyncStorage.getItem('userData')).toBe(JSON.stringify(RECORD));
    expect(secureState.token).toBeNull();
    expect(r.getPathname()).toBe('/Data');
  });
});
