import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserData } from '@kelvora/contract';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { alerts } from '@/platform/fakes';
import { updateBackend } from '@/sync/update-backend';

import { dayKey } from './day-key';
import { ProgressScreen } from './progress-screen';

jest.mock('@/sync/update-backend', () => ({
  updateBackend: jest.fn(async () => ({ success: false, reason: 'sync_failed' })),
}));

async function open(record?: UserData) {
  if (record !== undefined) await AsyncStorage.setItem('userData', JSON.stringify(record));
  renderRouter({ progress: ProgressScreen }, { initialUrl: '/progress' });
  await act(async () => {});
}

const value = (id: string) => screen.getByTestId(id).findAllByType(Text)[0]?.props.children;

describe('ProgressScreen', () => {
  it('recomputes the badge and statistics as the form changes, and saves the day', async () => {
    await open({ _id: 'u1', currentPlan: { tasks: [{ id: '1', name: 'Run', completed: false }] } });
    expect(screen.getByText('1 tasks today')).toBeTruthy();
    expect([
      value('completion-badge'),
      value('stat-program'),
      value('stat-tasks'),
      value('stat-rating'),
    ]).toEqual(['0%', '0/2', '—', '—']);

    fireEvent.press(screen.getByTestId('toggle-morning'));
    expect([value('completion-badge'), value('stat-program')]).toEqual(['20%', '1/2']);
    fireEvent.press(screen.getByText('Mark Affirmations'));
    expect(screen.getByText('✓ Affirmations Done')).toBeTruthy();
    fireEvent.press(screen.getByText('Mark Tasks Done'));
    fireEvent.press(screen.getByText('✓ All Tasks Done'));
    fireEvent.press(screen.getByText('Excellent'));
    fireEvent.press(screen.getByText('Excellent'));
    fireEvent.changeText(screen.getByPlaceholderText('Write about your day...'), 'Ran 5 km');
    expect([value('completion-badge'), value('stat-tasks'), value('stat-rating')]).toEqual(['60%', '—', '✓']);

    await act(async () => fireEvent.press(screen.getByText('Save Progress')));
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['✅ Progress Saved!', "You're 60% done today!"],
    ]);
    expect(updateBackend).toHaveBeenCalledWith('withoutMainGoal');
    const stored = JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}') as UserData;
    expect(stored.progress?.dailyProgress?.[dayKey(new Date())]).toMatchObject({
      morning: true,
      affirmations: true,
      tasks: false,
      selfRating: 'excellent',
      journal: 'Ran 5 km',
      completion: 60,
    });
  });

  it('ignores a second tap on "Save Progress" while the save runs', async () => {
    jest.mocked(updateBackend).mockClear();
    await open({ currentPlan: { tasks: [] } });
    fireEvent.press(screen.getByTestId('toggle-morning'));
    await act(async () => {
      fireEvent.press(screen.getByText('Save Progress'));
      fireEvent.press(screen.getByText('Save Progress'));
    });
    expect(alerts.map((a) => a.title)).toEqual(['✅ Progress Saved!']);
    expect(updateBackend).toHaveBeenCalledTimes(1);
  });

  it("restores today's entry when opened again", async () => {
    const today = dayKey(new Date());
    await open({
      progress: {
        dailyProgress: {
          [today]: {
            morning: false,
            night: true,
            tasks: true,
            affirmations: false,
            selfRating: 'great',
            journal: 'Calm',
            date: today,
            completion: 60,
            savedAt: '',
          },
        },
      },
    });
    expect(screen.getByText('0 tasks today')).toBeTruthy();
    expect(screen.getByText('Mark Tasks Done')).toBeTruthy();
    expect(screen.getByTestId('rating-great')).toBeSelected();
    expect(screen.getByTestId('rating-good')).not.toBeSelected();
    expect(screen.getByDisplayValue('Calm')).toBeTruthy();
    expect([value('completion-badge'), value('stat-program')]).toEqual(['40%', '1/2']);
  });
});
