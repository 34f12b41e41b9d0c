import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CheckInEntry, UserData } from '@kelvora/contract';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { alerts } from '@/platform/fakes';
import { readUserData } from '@/record/store';
import { fetchDouble } from '@/test-support/fetch-double';

import { DashboardScreen } from './dashboard-screen';

// Monday 11 January 2027, 09:00.
const TODAY = new Date(2027, 0, 11, 9, 0);

const checkIn = (date: string, completion: number): CheckInEntry => ({
  morning: true,
  night: false,
  tasks: false,
  affirmations: true,
  selfRating: null,
  journal: 'private',
  date,
  completion,
  savedAt: `${date}T04:00:00.000Z`,
});

const record = (deadline: string, week: number, weekStart: string): UserData => ({
  _id: 'a1',
  name: 'Asha',
  mainGoal: { goal: 'Swim 1 km', deadline, committed: true, language: 'English', dailyHours: '1 hour' },
  currentPlan: {
    planMeta: { planGoal: `Week ${week}`, actionSteps: ['Float'] },
    affirmation: ['I swim.'],
    tasks: [{ id: '1', name: 'Buy goggles' }],
    savedAt: `${weekStart}T03:00:00.000Z`,
    week,
    weekStart,
  },
  progress: {
    dailyProgress: Object.fromEntries(
      [checkIn('2027-01-04', 40), checkIn('2027-01-05', 0), checkIn('2027-01-06', 100)].map((e) => [
        e.date,
        e,
      ]),
    ),
  },
});

async function open(stored: UserData) {
  await AsyncStorage.setItem('userData', JSON.stringify(stored));
  renderRouter(
    {
      _layout: function Layout() {
        return <Stack screenOptions={{ headerShown: false }} />;
      },
      Dashboard: DashboardScreen,
      planGenerate: function Form() {
        return <Text>screen:planGenerate</Text>;
      },
    },
    { initialUrl: '/Dashboard' },
  );
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the dashboard week', () => {
  it.each<[string, UserData, string, string | null]>([
    ['a week under way', record('1 month', 2, '2027-01-09'), 'Week 2 of 4 · Day 3', null],
    ['the 7th day', record('1 month', 1, '2027-01-05'), 'Week 1 of 4 · Day 7', null],
    ['an open-ended goal', record('someday', 3, '2027-01-10'), 'Week 3 · Day 2', null],
    [
      'the 8th day',
      record('1 month', 1, '2027-01-04'),
      'Week 1 of 4 · Day 8',
      'Week 1 is done|2 of 7 days checked in',
    ],
    [
      'the deadline',
      record('7 days', 1, '2027-01-04'),
      'Week 1 of 1 · Day 8',
      'Your deadline has come|2 of 7 days checked in over 1 week',
    ],
  ])('%s', async (_case, stored, line, card) => {
    await open(stored);
    expect(screen.getByTestId('week-line').props.children).toBe(line);
    const shown = screen.queryByTestId('week-done-card') ?? screen.queryByTestId('deadline-card');
    if (card === null) expect(shown).toBeNull();
    else
      expect(shown?.findAllByType(Text).map((t) => t.props.children)).toEqual(
        expect.arrayContaining(card.split('|')),
      );
  });

  it("a failing request: the form's alert, nothing stored, the card still there", async () => {
    const net = fetchDouble({ 'POST /generate-plan': { status: 503, body: {} } });
    const stored = record('1 month', 1, '2027-01-04');
    await open(stored);
    fireEvent.press(screen.getByRole('button', { name: 'Plan Week 2' }));
    await act(async () => {});
    expect(alerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Failed to generate plan. Please check your internet connection and try again.',
    });
    expect((await readUserData())?.currentPlan).toEqual(stored.currentPlan);
    expect(screen.getByTestId('week-done-card')).toBeTruthy();
    expect(net.paths()).toEqual(['POST /generate-plan']);
  });

  it('"Set a New Goal" opens the goal form', async () => {
    await open(record('7 days', 1, '2027-01-04'));
    fireEvent.press(screen.getByRole('button', { name: 'Set a New Goal' }));
    await act(async () => {});
    expect(screen.getByText('screen:planGenerate')).toBeTruthy();
  });
});
