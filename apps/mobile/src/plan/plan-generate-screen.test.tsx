import AsyncStorage from '@react-native-async-storage/async-storage';
import { LIMITS, type UserData } from '@kelvora/contract';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { alerts, lastAlert, logLines, pressAlertButton, reloadState } from '@/platform/fakes';
import { readUserData } from '@/record/store';
import { syncChanges } from '@/sync/update-local';

import { EXAMPLE_DETAILS } from './plan-form';
import { App } from './plan-generate-screen';

jest.mock('@/sync/update-local', () => ({ syncChanges: jest.fn() }));
const pushMock = syncChanges as jest.MockedFunction<typeof syncChanges>;

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  pushMock.mockReset();
  pushMock.mockResolvedValue({ success: true, planKept: false });
});
// renderRouter switches to fake timers; the reload's timers are advanced by hand.
afterEach(() => jest.useRealTimers());

const PLAN_ANSWER = {
  planMeta: {
    planGoal: 'Swim 1 km',
    benefits: ['Fitness', 'Calm'],
    actionSteps: ['Warm up', 'Swim', 'Cool down'],
  },
  brainprogram: { morning: 'Morning text', night: 'Night text' },
  affirmation: ['I swim with ease'],
  burningDesires: ['Cross the lake'],
};

const STORED: UserData = {
  _id: '64b7f0c2a1d3e4f5a6b7c8d9',
  name: 'Asha',
  email: 'asha@example.test',
  mainGoal: { goal: 'Run 5 km', deadline: '7 days', committed: true },
  currentPlan: {
    planMeta: { planGoal: 'Old goal', benefits: ['Old benefit'], actionSteps: ['One', 'Two', 'Three'] },
    dailyRoutine: '\nDAILY ROUTINE\n\nMORNING\n• Wake',
    tasks: [{ id: '1700000000000', name: 'Buy shoes', completed: true }],
  },
  progress: { dailyProgress: {} },
  createdAt: '2026-01-01T00:00:00.000Z',
};

async function open(stored?: UserData | string) {
  if (stored !== undefined) {
    await AsyncStorage.setItem('userData', typeof stored === 'string' ? stored : JSON.stringify(stored));
  }
  renderRouter(
    { planGenerate: App, Dashboard: () => <Text>screen:Dashboard</Text> },
    { initialUrl: '/planGenerate' },
  );
  await screen.findByText('🚀 Make 7-Day Action Plan');
  // Let the opening load settle.
  await act(async () => {});
}

const input = (label: string) => screen.getByLabelText(label);
const chip = (name: string) => screen.getByRole('radio', { name });

function fillAll() {
  fireEvent.changeText(input('Goal (What to achieve?)'), '  Swim 1 km ');
  fireEvent.changeText(input('Deadline'), ' 7 days');
  fireEvent.press(chip('highly committed'));
  fireEvent.changeText(input('Daily Available Time'), '1 hour');
  fireEvent.press(chip('English'));
  fireEvent.changeText(input('Additional Details'), ' pool nearby ');
}

const okAnswer = () => new Response(JSON.stringify(PLAN_ANSWER), { status: 200 });

describe('App (plan generation)', () => {
  it('opens empty with nothing stored and stops at the first missing value', async () => {
    await open();
    expect(input('Goal (What to achieve?)').props.value).toBe('');
    expect(screen.queryByText('📋 View Existing Plan')).toBeNull();
    fireEvent.press(screen.getByTestId('generate-button'));
    expect(lastAlert()).toEqual({
      title: 'Required',
      message: 'Please enter your goal',
      buttons: [{ text: 'OK' }],
    });
    fireEvent.changeText(input('Goal (What to achieve?)'), 'Goal');
    fireEvent.changeText(input('Deadline'), 'soon');
    fireEvent.press(screen.getByTestId('generate-button'));
    expect(lastAlert()?.message).toBe('Please select commitment level');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('prefills from the stored goal and offers the stored plan', async () => {
    await open(STORED);
    expect(input('Goal (What to achieve?)').props.value).toBe('Run 5 km');
    expect(chip('fully committed').props.accessibilityState).toMatchObject({ checked: true });
    expect(logLines).toContainEqual({ level: 'info', text: 'Loaded existing user data', detail: undefined });

    fireEvent.press(screen.getByText('📋 View Existing Plan'));
    expect(screen.getByText('✅ Your Saved Plan')).toBeTruthy();
    expect(screen.getByText('🎯 Run 5 km • 7 days')).toBeTruthy();
    expect(screen.queryByText(/^Language: /)).toBeNull();
    expect(
      screen.getAllByTestId('preview-step').map((s) => s.findAllByType(Text).map((t) => t.props.children)),
    ).toEqual([
      [1, 'One'],
      [2, 'Two'],
      [3, 'Three'],
    ]);
    expect(screen.getByTestId('preview-routine').props.children).toBe(STORED.currentPlan!.dailyRoutine);

    fireEvent.press(screen.getByText('Edit Details'));
    expect(input('Goal (What to achieve?)').props.value).toBe('Run 5 km');

    fireEvent.press(screen.getByText('📋 View Existing Plan'));
    fireEvent.press(screen.getByText('Create New Plan'));
    expect(input('Goal (What to achieve?)').props.value).toBe('Web Development seekhna');
    expect(input('Additional Details').props.value).toBe(EXAMPLE_DETAILS);
    expect(chip('fully committed').props.accessibilityState).toMatchObject({ checked: true });
    expect(chip('Hinglish').props.accessibilityState).toMatchObject({ checked: true });
    expect(await readUserData()).toEqual(STORED);
  });

  it.each<[string, UserData]>([
    ['an empty plan object', { mainGoal: {}, currentPlan: {} }],
    ['a language without hours', { mainGoal: { language: 'Hindi' }, currentPlan: {} }],
  ])('previews %s with empty contents', async (_case, record) => {
    await open(record);
    fireEvent.press(screen.getByText('📋 View Existing Plan'));
    expect(screen.getByText('🎯  • ')).toBeTruthy();
    expect(screen.getByText('💫 Daily Affirmations')).toBeTruthy();
    const language = record.mainGoal?.language;
    if (language) expect(screen.getByText(`Language: ${language} • Daily: `)).toBeTruthy();
  });

  it('stores the plan, then pushes with the main goal, then shows success, and reloads after the push', async () => {
    await open(STORED);
    fillAll();
    let release!: () => void;
    pushMock.mockImplementation(async () => {
      // The push sees the stored plan and comes before any alert.
      expect((await readUserData())?.currentPlan?.planMeta?.planGoal).toBe('Swim 1 km');
      expect(alerts).toEqual([]);
      await new Promise<void>((resolve) => (release = resolve));
      return { success: false, reason: 'sync_failed' };
    });
    fetchMock.mockResolvedValue(okAnswer());
    fireEvent.press(screen.getByTestId('generate-button'));
    await waitFor(() => expect(pushMock).toHaveBeenCalledTimes(1));

    const body = JSON.parse((fetchMock.mock.calls[0]![1] as RequestInit).body as string);
    expect(body).toEqual({
      goal: 'Swim 1 km',
      deadline: '7 days',
      commitment: 'highly committed',
      dailyHours: '1 hour',
      language: 'English',
      additionalDetails: 'pool nearby,my name is Asha',
    });
    const stored = (await readUserData())!;
    expect(stored.pendingPush).toMatchObject({ plan: expect.any(String), goal: expect.any(String) });
    expect(stored.currentPlan!.tasks).toEqual(STORED.currentPlan!.tasks);
    expect(stored.mainGoal!.goal).toBe('  Swim 1 km ');
    expect(stored).not.toHaveProperty('createdAt');

    // The 500 ms pass while the push hangs: no reload yet.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(reloadState.count).toBe(0);
    await act(async () => release());
    await waitFor(() => expect(reloadState.count).toBe(1));
    expect(lastAlert()).toMatchObject({
      title: 'Success!',
      message: 'Your 7-day plan has been generated and saved. App will reload...',
    });
    expect(logLines.map((l) => l.text)).toContain('Backend sync failed, but data saved locally:');
    expect(screen.getByText('📋 View Existing Plan')).toBeTruthy();
    act(() => pressAlertButton('OK'));
    expect(await screen.findByText('screen:Dashboard')).toBeTruthy();
  });

  it.each<[string, () => Promise<Response>]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['status 500', async () => new Response('{"planMeta":{}}', { status: 500 })],
    ['status 400 with no text', async () => new Response('{}', { status: 400 })],
    ['200 with error set', async () => new Response('{"error":"busy"}', { status: 200 })],
    ['a body that is not JSON', async () => new Response('oops', { status: 200 })],
  ])('%s: the failure alert, nothing stored, no reload, values kept', async (_case, reply) => {
    await open(STORED);
    fillAll();
    fetchMock.mockImplementation(reply);
    fireEvent.press(screen.getByTestId('generate-button'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    expect(lastAlert()).toEqual({
      title: 'Error',
      message: 'Failed to generate plan. Please check your internet connection and try again.',
      buttons: [{ text: 'OK' }],
    });
    expect(await readUserData()).toEqual(STORED);
    expect(pushMock).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(reloadState.count).toBe(0);
    expect(input('Daily Available Time').props.value).toBe('1 hour');
    expect(screen.getByText('🚀 Generate & Save Plan')).toBeTruthy();
    expect(logLines.map((l) => l.text)).toContain('Error generating plan:');
  });

  it("a 400 shows the service's own text and keeps the form for another try", async () => {
    await open(STORED);
    fillAll();
    fetchMock.mockResolvedValue(
      new Response('{"error":"Invalid request: text holds characters that cannot be stored"}', {
        status: 400,
      }),
    );
    fireEvent.press(screen.getByTestId('generate-button'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    expect(lastAlert()).toEqual({
      title: 'Error',
      message: 'Invalid request: text holds characters that cannot be stored',
      buttons: [{ text: 'OK' }],
    });
    expect(await readUserData()).toEqual(STORED);
    expect(input('Daily Available Time').props.value).toBe('1 hour');
    // The log keeps the status, not the service's words.
    expect(JSON.stringify(logLines)).not.toContain('cannot be stored');
  });

  it('caps every text field at the length the service takes', async () => {
    await open();
    const caps: [string, number][] = [
      ['Goal (What to achieve?)', LIMITS.goal],
      ['Deadline', LIMITS.shortText],
      ['Daily Available Time', LIMITS.shortText],
      ['Additional Details', LIMITS.details],
    ];
    for (const [label, cap] of caps) expect(input(label).props.maxLength).toBe(cap);
  });

  it('ignores a second press while a request runs and shows a spinner', async () => {
    await open();
    fillAll();
    let answer!: (r: Response) => void;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('generate-button'));
    await screen.findByTestId('generate-spinner');
    fireEvent.press(screen.getByTestId('generate-button'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => answer(okAnswer()));
    await waitFor(() => expect(lastAlert()?.title).toBe('Success!'));
    const stored = (await readUserData())!;
    // Nothing was stored before: a provisional identifier and the defaults.
    expect(stored._id).toMatch(/^user_\d{13}$/);
    expect(stored).toMatchObject({ name: 'Rilvan', progress: { dailyProgress: {} } });
    expect(JSON.parse((fetchMock.mock.calls[0]![1] as RequestInit).body as string).additionalDetails).toBe(
      'pool nearby,my name is User',
    );
    await waitFor(() => expect(reloadState.count).toBe(1));
  });

  it('treats an unreadable store as a first plan, saved under the fallback identifier', async () => {
    await open('{not json');
    expect(logLines.map((l) => l.text)).toContain('Error loading user data:');
    expect(screen.queryByText('📋 View Existing Plan')).toBeNull();
    fillAll();
    fetchMock.mockResolvedValue(okAnswer());
    fireEvent.press(screen.getByTestId('generate-button'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Success!'));
    const { config } = jest.requireActual('@/config') as typeof import('@/config');
    expect((await readUserData())!._id).toBe(config.fallbackUserId);
    await waitFor(() => expect(reloadState.count).toBe(1));
  });
});
