import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CurrentPlan } from '@kelvora/contract';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Animated, StyleSheet } from 'react-native';

import { logLines } from '@/platform/fakes';

import { BrainProgramScreen, FALLBACK_PROGRAM } from './brain-program-screen';

async function open(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem('userData', stored);
  renderRouter({ mindProgram: BrainProgramScreen }, { initialUrl: '/mindProgram' });
  await act(async () => {});
}

const withPlan = (plan: CurrentPlan) => JSON.stringify({ currentPlan: plan });
const program = () => {
  const node = screen.getByTestId('program-text');
  return [node.props.children, StyleSheet.flatten(node.props.style).color];
};

describe('BrainProgramScreen', () => {
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['a record without a plan', JSON.stringify({ name: 'A' }), false],
    ['a text that is not JSON', '{nope', true],
  ])('keeps waiting with %s', async (_case, stored, logged) => {
    await open(stored);
    expect(screen.getByText('Loading your subconscious program...')).toBeTruthy();
    expect(screen.queryByTestId('program-text')).toBeNull();
    expect(logLines.map((l) => l.text)).toEqual(logged ? ['Error:'] : []);
  });

  it('swaps text and colour between the tabs at once, line breaks kept', async () => {
    await open(
      withPlan({ brainprogram: { morning: 'Rise.\n\nRun.', night: 'Rest.' }, affirmation: ['I run.'] }),
    );
    expect(program()).toEqual(['Rise.\n\nRun.', '#A8E6CF']);
    expect(screen.getByRole('tab', { name: 'Morning Program' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('tab-night'));
    expect(program()).toEqual(['Rest.', '#C5B3E6']);
    expect(screen.getByRole('tab', { name: 'Night Program' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('tab-morning'));
    expect(program()).toEqual(['Rise.\n\nRun.', '#A8E6CF']);
    expect(screen.getAllByTestId('affirmation-row')).toHaveLength(1);
    expect(screen.getByText('📖 How to Read Effectively')).toBeTruthy();
    expect(screen.getByText("Feel the emotions, don't just read")).toBeTruthy();
    expect(
      screen.getByText("🧠 Your subconscious is 95% of your mind's power. Program it wisely."),
    ).toBeTruthy();
  });

  it.each<[string, CurrentPlan, string, string]>([
    ['an empty plan', {}, FALLBACK_PROGRAM.morning, FALLBACK_PROGRAM.night],
    ['only a morning text', { brainprogram: { morning: 'Rise.' } }, 'Rise.', FALLBACK_PROGRAM.night],
    [
      'an empty morning text',
      { brainprogram: { morning: '', night: 'Rest.' } },
      FALLBACK_PROGRAM.morning,
      'Rest.',
    ],
  ])('falls back per tab with %s', async (_case, plan, morning, night) => {
    await open(withPlan(plan));
    expect(program()[0]).toBe(morning);
    fireEvent.press(screen.getByTestId('tab-night'));
    expect(program()[0]).toBe(night);
    expect(screen.queryByTestId('affirmations-card')).toBeNull();
  });

  it('fades and slides both boxes in together over 800 ms, once', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await open(withPlan({}));
    fireEvent.press(screen.getByTestId('tab-night'));
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 800],
      [0, 800],
    ]);
    timing.mockRestore();
  });
});
