import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserData } from '@kelvora/contract';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Animated, StyleSheet, Text } from 'react-native';

import { forgetReading, readUserData } from '@/record/store';

import { DashboardScreen } from './dashboard-screen';
import { streakText } from './streak-line';

const NEW_YEAR = new Date(2025, 0, 1, 8, 30);

function stub(name: string) {
  return function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

function render() {
  return renderRouter(
    {
      // A stack, as in the app: the dashboard stays mounted under a pushed screen.
      _layout: function Layout() {
        return <Stack screenOptions={{ headerShown: false }} />;
      },
      Dashboard: DashboardScreen,
      'Your-Plan': stub('Your-Plan'),
      mindProgram: stub('mindProgram'),
      task: stub('task'),
      progress: stub('progress'),
    },
    { initialUrl: '/Dashboard' },
  );
}

async function open() {
  const result = render();
  await act(async () => {});
  return result;
}

const cell = (id: string) =>
  screen
    .getByTestId(id)
    .findAllByType(Text)
    .map((t) => t.props.children);
/** The streak line as read on screen, its nested glyph included. */
const streakLine = () => {
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node !== null && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  return flat(screen.getByTestId('streak').findAllByType(Text)[0]?.props.children);
};
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

beforeEach(() => {
  jest.useFakeTimers({ now: NEW_YEAR, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('DashboardScreen', () => {
  it('shows the day, checklist, links, empty chart and quote with no record; the desire card stays invisible in place', async () => {
    await open();
    expect(cell('date-bar-day')).toEqual(['Day', 'Wednesday']);
    expect(cell('date-bar-time')).toEqual(['Time', '08:30 AM']);
    expect(cell('date-bar-date')).toEqual(['Date', '01-01-25']);
    expect(screen.getByText("Today's 3 Tasks")).toBeTruthy();
    for (const line of [
      'Review week goal/plan for 5 minutes',
      'Do morning brain program',
      'Execute one priority task',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Week Goal', 'Mind Program', 'Tasks', 'Progress']),
    );
    expect(screen.getByText('Progress Chart')).toBeTruthy();
    expect(screen.getByText('No data yet')).toBeTruthy();
    expect(screen.getByText('"Small daily improvements lead to big results."')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('desire-card')).toBeTruthy();
    expect(opacityOf('desire-card')).toBe(0);
    expect(screen.queryByTestId('affirmations-card')).toBeNull();
    expect(await AsyncStorage.getItem('burningDesires')).toBeNull();
  });

  it('fades the desire in, lists affirmations, and reloads the chart, the streak and the affirmations when it comes back into view', async () => {
    const record: UserData = {
      currentPlan: { affirmation: ['I am calm.', 'I am strong.'], burningDesires: ['I win.'] },
      progress: {
        dailyProgress: {
          '2024-12-31': {
            morning: true,
            night: false,
            tasks: false,
            affirmations: false,
            selfRating: null,
            journal: '',
            date: '2024-12-31',
            completion: 20,
            savedAt: '',
          },
        },
      },
    };
    await AsyncStorage.setItem('userData', JSON.stringify(record));
    // The fade starts only once the day's pick is kept.
    const keptAtFade: (string | null)[] = [];
    const timing = jest.spyOn(Animated, 'timing');
    timing.mockImplementation((value, config) => {
      void AsyncStorage.getItem('burningDesires').then((t) => keptAtFade.push(t));
      expect(config).toMatchObject({ toValue: 1, duration: 400 });
      (value as Animated.Value).setValue(1);
      return { start: () => undefined, stop: () => undefined, reset: () => undefined };
    });
    await open();
    timing.mockRestore();
    expect(screen.getByTestId('desire-text').props.children).toBe('I win.');
    expect(keptAtFade).toEqual([JSON.stringify({ date: 'Wed Jan 01 2025', desire: 'I win.' })]);
    expect(opacityOf('desire-card')).toBe(1);
    expect(screen.getAllByTestId('affirmation-row')).toHaveLength(2);
    expect(screen.getByText('Days: 1')).toBeTruthy();
    expect(screen.getByText('Avg: 20%')).toBeTruthy();
    expect(streakLine()).toBe('Start a streak: check in at 60% or more');

    fireEvent.press(screen.getByTestId('link-progress'));
    expect(await screen.findByText('screen:progress')).toBeTruthy();
    // Meanwhile a check-in lands, the plan changes and the clock moves on.
    const today = { ...record.progress!.dailyProgress!['2024-12-31']!, date: '2025-01-01', completion: 60 };
    await AsyncStorage.setItem(
      'userData',
      JSON.stringify({
        currentPlan: { affirmation: ['Only one now.'], burningDesires: ['I win.'] },
        progress: { dailyProgress: { ...record.progress!.dailyProgress, '2025-01-01': today } },
      }),
    );
    jest.setSystemTime(new Date(2025, 0, 1, 9, 45));
    await act(async () => router.back());
    await act(async () => {});

    expect(screen.getByText('Days: 2')).toBeTruthy();
    expect(screen.getByText('Avg: 40%')).toBeTruthy();
    expect(screen.getAllByText(/%$/).map((t) => t.props.children)).toEqual(['60%', '20%', 'Avg: 40%']);
    expect(cell('date-bar-time')).toEqual(['Time', '08:30 AM']);
    expect(screen.getAllByTestId('affirmation-row')).toHaveLength(1);
    expect(streakLine()).toBe('🔥 1-day streak · best 1');
  });

  it.each<[string, boolean, string[]]>([
    ['from the record as last read', true, ['Days: 1', 'Avg: 80%', '1-day streak · best 1', 'I am calm.']],
    ['with no reading yet, while its own read is on the way', false, ['Loading...']],
  ])('draws the chart, streak and affirmations in its first render %s', async (_case, readBefore, shown) => {
    const day = {
      morning: true,
      night: true,
      tasks: false,
      affirmations: true,
      selfRating: 'great',
      journal: '',
      date: '2025-01-01',
      completion: 80,
      savedAt: '',
    };
    await AsyncStorage.setItem(
      'userData',
      JSON.stringify({
        currentPlan: { affirmation: ['I am calm.'] },
        progress: { dailyProgress: { '2025-01-01': day } },
      }),
    );
    // The root layout reads ahead at start; a write or another tab leaves no reading.
    if (readBefore) await readUserData();
    else forgetReading();
    render();
    const texts = screen.root.findAllByType(Text).map((t) => [t.props.children].flat().join(''));
    for (const text of shown) expect(texts).toContainEqual(expect.stringContaining(text));
    await act(async () => {});
    expect(screen.getByText('Days: 1')).toBeTruthy();
  });

  it.each<[number, number, string]>([
    [4, 12, '4-day streak · best 12'],
    [0, 12, 'Start a new streak today · best 12'],
    [0, 0, 'Start a streak: check in at 60% or more'],
  ])('writes a streak of %d with a best of %d as "%s"', (current, best, text) => {
    expect(streakText({ current, best })).toBe(text);
  });

  it.each<[string, string]>([
    ['link-week-goal', 'Your-Plan'],
    ['link-mind-program', 'mindProgram'],
    ['link-tasks', 'task'],
    ['link-progress', 'progress'],
  ])('%s pushes /%s', async (testID, route) => {
    const result = await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
    expect(result.getPathname()).toBe(`/${route}`);
  });
});
