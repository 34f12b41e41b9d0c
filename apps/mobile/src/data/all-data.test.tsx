import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { UserData } from '@kelvora/contract';

import { alerts, logLines, notificationState, pressAlertButton, secureState } from '@/platform/fakes';
import { notifications } from '@/platform/notifications';
import { fetchDouble } from '@/test-support/fetch-double';

import { AllData } from './all-data';
import { listBackups } from './backups';
import { defaultUserPlan } from '@/record/default-user-plan';

const RECORD: UserData = {
  _id: '64b7f0c2a1b2c3d4e5f60718',
  name: 'Asha',
  email: 'asha@example.test',
  password: '',
  ...defaultUserPlan,
  progress: { dailyProgress: {} },
};

async function open(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem('userData', stored);
  render(
    <PaperProvider>
      <AllData />
    </PaperProvider>,
  );
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

const TITLES = [
  '👤 Basic Information',
  '🎯 Main Goal',
  '📋 Plan Details',
  '🧠 Brain Programming',
  '💭 Affirmations',
  '🔥 Burning Desires',
  '📅 Daily Routine',
];

describe('AllData', () => {
  test('seven cards; only basic information and main goal open', async () => {
    await open(JSON.stringify(RECORD));
    expect(screen.getByText('LocalStorage Data Viewer')).toBeTruthy();
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('asha@example.test')).toBeTruthy();
    expect(screen.getByText(RECORD._id ?? '')).toBeTruthy();
    expect(screen.getByText('Get Healthy in 30 Days')).toBeTruthy();
    expect(screen.getByText('Yes ✅')).toBeTruthy();
    expect(screen.queryByText('Plan Goal:')).toBeNull();
    expect(screen.queryByText(defaultUserPlan.currentPlan.affirmation?.[0] ?? '')).toBeNull();
  });

  test('opened cards show their contents exactly', async () => {
    await open(JSON.stringify(RECORD));
    for (const key of ['planMeta', 'brainprogram', 'affirmations', 'desires', 'dailyRoutine']) {
      fireEvent.press(screen.getByTestId(`toggle-${key}`));
    }
    const plan = defaultUserPlan.currentPlan;
    expect(screen.getByText('Action-Steps')).toBeTruthy();
    expect(screen.getByText(`• ${plan.planMeta?.benefits?.[0]}`)).toBeTruthy();
    expect(screen.getByText(`• ${plan.planMeta?.actionSteps?.[4]}`)).toBeTruthy();
    expect(screen.getByText(plan.brainprogram?.night ?? '')).toBeTruthy();
    for (const line of [...(plan.affirmation ?? []), ...(plan.burningDesires ?? [])]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText(plan.dailyRoutine ?? '')).toBeTruthy();
  });

  test.each<[string, UserData]>([
    ['committed false', { name: 'A', mainGoal: { goal: 'G', committed: false } }],
    ['committed absent', { name: 'A', mainGoal: { goal: 'G' } }],
  ])('%s shows "No ❌"', async (_name, record) => {
    await open(JSON.stringify(record));
    expect(screen.getByText('No ❌')).toBeTruthy();
  });

  test('no plan: basic information and goal, plan cards open empty', async () => {
    await open(JSON.stringify({ name: 'Asha', mainGoal: { goal: 'G', committed: true } }));
    fireEvent.press(screen.getByTestId('toggle-planMeta'));
    fireEvent.press(screen.getByTestId('toggle-affirmations'));
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('Benefits:')).toBeTruthy();
  });

  test('toggles last across re-reads, which show the new values', async () => {
    await open(JSON.stringify(RECORD));
    fireEvent.press(screen.getByTestId('toggle-mainGoal'));
    fireEvent.press(screen.getByTestId('toggle-desires'));
    expect(screen.queryByText('Get Healthy in 30 Days')).toBeNull();
    await AsyncStorage.setItem('userData', JSON.stringify({ ...RECORD, name: 'Asha Rao' }));
    await act(async () => fireEvent.press(screen.getByTestId('data-refresh')));
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByText('Get Healthy in 30 Days')).toBeNull();
    expect(screen.getByText(defaultUserPlan.currentPlan.burningDesires?.[0] ?? '')).toBeTruthy();
    // Pull to refresh keeps them too.
    const scroll = screen.getByTestId('data-viewer');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.queryByText('Get Healthy in 30 Days')).toBeNull();
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
  });

  test.each([
    ['text that is not JSON', '{"name":"Asha secret'],
    ['JSON that is no record', '["Asha secret"]'],
  ])('%s: the screen says it cannot be read, no alert, no record text in the log', async (_name, text) => {
    await open(text);
    expect(screen.getByText('The stored data cannot be read.')).toBeTruthy();
    expect(alerts).toEqual([]);
    expect(JSON.stringify(logLines)).not.toContain('secret');
  });

  test('a record that stops reading shows as such at the next read', async () => {
    await open(JSON.stringify(RECORD));
    await AsyncStorage.setItem('userData', 'broken');
    await act(async () => fireEvent.press(screen.getByTestId('data-refresh')));
    expect(screen.getByText('The stored data cannot be read.')).toBeTruthy();
  });

  test('a failed re-read keeps what was shown', async () => {
    await open(JSON.stringify(RECORD));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await act(async () => fireEvent.press(screen.getByTestId('data-refresh')));
    expect(alerts[0]).toMatchObject({ title: 'Error', message: 'Failed to load data from storage' });
    expect(logLines[0]?.text).toBe('Error loading data:');
    expect(screen.getByText('Asha')).toBeTruthy();
  });

  test('"Cancel" changes nothing', async () => {
    await open(JSON.stringify(RECORD));
    fireEvent.press(screen.getByTestId('data-clear'));
    expect(alerts[0]).toMatchObject({
      title: 'Clear Storage',
      message: 'Are you sure you want to clear all data?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear', style: 'destructive' },
      ],
    });
    await act(async () => pressAlertButton('Cancel'));
    expect(await AsyncStorage.getItem('userData')).toBe(JSON.stringify(RECORD));
    expect(screen.getByText('Asha')).toBeTruthy();
  });

  test('"Clear" empties the store, ends the session, cancels every notification', async () => {
    await AsyncStorage.multiSet([
      ['burningDesires', '{"date":"x","desire":"y"}'],
      ['reminders', '[]'],
    ]);
    secureState.token = 'tok-1';
    await notifications.schedule({ title: 'Task', body: 'b' }, { type: 'daily', hour: 8, minute: 0 });
    const net = fetchDouble({ 'POST /api/users/logout': {} });
    await open(JSON.stringify(RECORD));
    fireEvent.press(screen.getByTestId('data-clear'));
    await act(async () => pressAlertButton('Clear'));
    // Only the backups stay, the newest taken just before clearing.
    expect((await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith('kelvora.backup'))).toEqual([]);
    expect((await listBackups())[0]?.reason).toBe('clear');
    expect(secureState.token).toBeNull();
    expect(notificationState.scheduled).toEqual([]);
    expect(net.seen[0]?.headers.Authorization).toBe('Bearer tok-1');
    expect(alerts[alerts.length - 1]).toMatchObject({
      title: 'Success',
      message: 'Storage cleared successfully',
    });
    expect(screen.getByText('No data found in LocalStorage')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('data-retry')));
    expect(screen.getByText('No data found in LocalStorage')).toBeTruthy();
  });

  test('a failed clear is reported and keeps the shown record', async () => {
    await open(JSON.stringify(RECORD));
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByTestId('data-clear'));
    await act(async () => pressAlertButton('Clear'));
    expect(alerts[alerts.length - 1]).toMatchObject({ title: 'Error', message: 'Failed to clear storage' });
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(notificationState.calls.cancelAll).toBe(0);
  });
});
