import AsyncStorage from '@react-native-async-storage/async-storage';

import { logLines } from '@/platform/fakes';

import { BUILT_IN_DESIRE_LINES, loadDailyDesire } from './daily-desire';

const TUE = new Date(2024, 2, 5, 9, 0);
const WED = new Date(2024, 2, 6, 0, 1);
const DESIRES = ['I finish the race.', 'I run every morning.', 'I inspire my friends.'];

const plan = (burningDesires?: unknown) =>
  AsyncStorage.setItem('userData', JSON.stringify({ currentPlan: { burningDesires } }));
const kept = async () => AsyncStorage.getItem('burningDesires');
const keep = (value: unknown) => AsyncStorage.setItem('burningDesires', JSON.stringify(value));
const fixed = (r: number) => () => r;

describe('loadDailyDesire', () => {
  it.each<[number, string]>([
    [0, 'I finish the race.'],
    [0.3333, 'I finish the race.'],
    [0.3334, 'I run every morning.'],
    [0.6667, 'I inspire my friends.'],
    [0.9999999, 'I inspire my friends.'],
  ])('picks index floor(r × n) for r = %s and keeps it with today', async (r, desire) => {
    await plan(DESIRES);
    expect(await loadDailyDesire(TUE, fixed(r))).toBe(desire);
    expect(await kept()).toBe(JSON.stringify({ date: 'Tue Mar 05 2024', desire }));
  });

  it('shows the same desire all day and writes nothing; a new day picks anew', async () => {
    await plan(DESIRES);
    await loadDailyDesire(TUE, fixed(0));
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    expect(await loadDailyDesire(new Date(2024, 2, 5, 23, 59), fixed(0.9))).toBe('I finish the race.');
    expect(setItem).not.toHaveBeenCalled();

    expect(await loadDailyDesire(WED, fixed(0.9))).toBe('I inspire my friends.');
    expect(await kept()).toBe(JSON.stringify({ date: 'Wed Mar 06 2024', desire: 'I inspire my friends.' }));
  });

  it('replaces, on the same day, a desire the plan no longer holds', async () => {
    await plan(DESIRES);
    await keep({ date: 'Tue Mar 05 2024', desire: 'An old plan line.' });
    expect(await loadDailyDesire(TUE, fixed(0.5))).toBe('I run every morning.');
    expect(JSON.parse((await kept()) ?? '')).toEqual({
      date: 'Tue Mar 05 2024',
      desire: 'I run every morning.',
    });
  });

  it.each<[string, string]>([
    ['text that is not JSON', '{"date": "Tue Mar 05'],
    ['JSON that is not a record', '"I finish the race."'],
    ['a record without its fields', '{"day":"Tue Mar 05 2024"}'],
  ])('treats %s under "burningDesires" as none and writes a sound record', async (_case, text) => {
    await plan(DESIRES);
    await AsyncStorage.setItem('burningDesires', text);
    expect(await loadDailyDesire(TUE, fixed(0))).toBe('I finish the race.');
    expect(JSON.parse((await kept()) ?? '')).toEqual({
      date: 'Tue Mar 05 2024',
      desire: 'I finish the race.',
    });
    expect(logLines.filter((l) => l.level === 'error')).toEqual([]);
  });

  it.each<[string, (() => Promise<void>) | null]>([
    ['no record', null],
    ['a plan without desires', () => plan(undefined)],
    ['an empty list', () => plan([])],
  ])('with %s shows nothing and writes nothing', async (_case, seed) => {
    if (seed) await seed();
    expect(await loadDailyDesire(TUE, fixed(0))).toBeNull();
    expect(await kept()).toBeNull();
  });

  it('logs a record that does not read, a failed write too, and shows nothing', async () => {
    await AsyncStorage.setItem('userData', '{nope');
    expect(await loadDailyDesire(TUE)).toBeNull();

    await plan(DESIRES);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await loadDailyDesire(TUE)).toBeNull();
    expect(logLines.map((l) => l.text)).toEqual([
      'Error loading burning desire:',
      'Error loading burning desire:',
    ]);
  });

  it('has seven built-in lines of our own', () => {
    expect(BUILT_IN_DESIRE_LINES).toHaveLength(7);
    expect(BUILT_IN_DESIRE_LINES).toContain('Today, I choose progress over perfection.');
  });
});
