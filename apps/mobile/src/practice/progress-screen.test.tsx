import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserData } from '@kelvora/contract';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { alerts } from '@/platform/fakes';
import { syncChanges } from '@/sync/update-local';

import { dayKey } from './day-key';
import { ProgressScreen } from './progress-screen';

jest.mock('@/sync/update-local', () => ({
  syncChanges: jest.fn(async () => ({ success: false, reason: 'sync_failed' })),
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
    expect(syncChanges).toHaveBeenCalledWith();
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
    jest.mocked(syncChanges).mockClear();
    await open({ currentPlan: { tasks: [] } });
    fireEvent.press(screen.getByTestId('toggle-morning'));
    await act(async () => {
      fireEvent.press(screen.getByText('Save Progress'));
      fireEvent.press(screen.getByText('Save Progress'));
    });
    expect(alerts.map((a) => a.title)).toEqual(['✅ Progress Saved!']);
    expect(syncChanges).toHaveBeenCalledTimes(1);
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

  describe('with the clock at a given hour', () => {
    const entry = (date: string, completion: number) => ({
      morning: true,
      night: false,
      tasks: true,
      affirmations: false,
      selfRating: null,
      journal: 'Late',
      date,
      completion,
      savedAt: '',
    });
    const at = (hour: number) =>
      jest.useFakeTimers({
        now: new Date(2025, 2, 5, hour, 0),
        doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
      });
    afterEach(() => jest.useRealTimers());

    it('before noon offers yesterday, fills its form from its entry and saves under its key', async () => {
      at(9);
      await open({ progress: { dailyProgress: { '2025-03-04': entry('2025-03-04', 40) } } });
      expect(screen.getByTestId('toggle-morning')).not.toBeSelected();
      expect(screen.getByRole('button', { name: 'Today' })).toBeSelected();

      fireEvent.press(screen.getByRole('button', { name: 'Yesterday' }));
      expect(screen.getByRole('button', { name: 'Yesterday' })).toBeSelected();
      expect(screen.getByTestId('toggle-morning')).toBeSelected();
      // Yesterday's own tasks mark stands, as its plan is gone; the name has no check glyph.
      expect(screen.getByRole('button', { name: 'All Tasks Done' })).toBeSelected();
      expect(screen.getByDisplayValue('Late')).toBeTruthy();
      expect(value('completion-badge')).toBe('40%');

      fireEvent.press(screen.getByTestId('toggle-night'));
      await act(async () => fireEvent.press(screen.getByText('Save Progress')));
      const stored = JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}') as UserData;
      expect(Object.keys(stored.progress?.dailyProgress ?? {})).toEqual(['2025-03-04']);
      expect(stored.progress?.dailyProgress?.['2025-03-04']).toMatchObject({ night: true, completion: 60 });
      // The calendar shows the saved day at once.
      expect(screen.getByLabelText('Tuesday, March 4, 60%')).toBeTruthy();
    });

    it('from noon offers today only', async () => {
      at(12);
      await open({ progress: { dailyProgress: { '2025-03-04': entry('2025-03-04', 40) } } });
      expect(screen.queryByTestId('day-choice')).toBeNull();
      expect(screen.getByLabelText('Tuesday, March 4, 40%')).toBeTruthy();
      expect(screen.getByLabelText('Wednesday, March 5, no check-in')).toBeTruthy();
    });
  });
});
