import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserData } from '@kelvora/contract';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { logLines } from '@/platform/fakes';

import { generateDailyRoutine } from './daily-routine';
import { PlanOverviewScreen } from './plan-overview-screen';

afterEach(() => jest.useRealTimers());

async function open(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem('userData', stored);
  renderRouter(
    { 'Your-Plan': PlanOverviewScreen, planGenerate: () => <Text>screen:planGenerate</Text> },
    { initialUrl: '/Your-Plan' },
  );
  await act(async () => {});
}

const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) =>
    node
      .findAllByType(Text)
      .map((t) => t.props.children)
      .join('|'),
  );

const record = (plan: UserData['currentPlan']) => JSON.stringify({ _id: 'a', currentPlan: plan });

describe('PlanOverviewScreen', () => {
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['no currentPlan', JSON.stringify({ name: 'A' }), false],
    ['a plan without planMeta', record({ dailyRoutine: 'X' }), false],
    ['a text that is not JSON', '{oops', true],
  ])('keeps "Loading your plan..." for %s', async (_case, stored, logged) => {
    await open(stored);
    expect(screen.getByText('Loading your plan...')).toBeTruthy();
    expect(screen.queryByText('Plan Goal')).toBeNull();
    expect(logLines.some((l) => l.text === 'Plan load error:')).toBe(logged);
  });

  it('shows the goal, benefit tiles, numbered steps and our routine as rows', async () => {
    await open(
      record({
        planMeta: {
          planGoal: 'Swim 1 km',
          benefits: ['A', 'B', 'C', 'D', 'E'],
          actionSteps: ['Warm up', 'Swim', 'Cool down'],
        },
        dailyRoutine: generateDailyRoutine(),
      }),
    );
    expect(screen.getByText('Swim 1 km')).toBeTruthy();
    expect(texts('benefit-tile')).toEqual(['A', 'B', 'C', 'D', 'E']);
    // Two columns: every tile takes just under half the row.
    const tile = screen.getAllByTestId('benefit-tile')[0]!;
    expect(tile.props.style).toMatchObject({ width: '48.5%' });
    expect(texts('action-step')).toEqual(['1|Step 1|Warm up', '2|Step 2|Swim', '3|Step 3|Cool down']);
    expect(screen.getAllByTestId('routine-heading').map((n) => n.props.children)).toEqual([
      'DAILY ROUTINE',
      'MORNING (NON-NEGOTIABLE)',
      'DAY RULES',
      'NIGHT (LOCK-IN)',
      'CORE RULES',
    ]);
    const items = texts('routine-item');
    expect(items).toHaveLength(18);
    expect(items.some((t) => t.startsWith('•'))).toBe(false);

    fireEvent.press(screen.getByText('🚀 Generate New Plan'));
    expect(await screen.findByText('screen:planGenerate')).toBeTruthy();
  });

  it('shows empty cards and an empty routine block when the summary lacks them', async () => {
    await open(record({ planMeta: {}, dailyRoutine: '' }));
    expect(screen.getByText('Benefits')).toBeTruthy();
    expect(screen.getByText('Action Steps')).toBeTruthy();
    expect(texts('benefit-tile')).toEqual([]);
    expect(screen.getByTestId('routine-block')).toBeTruthy();
    expect(texts('routine-item')).toEqual([]);
  });
});
