import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserData } from '@kelvora/contract';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { AccountScreen } from '@/accounts/account-screen';
import { ForgotPasswordScreen } from '@/accounts/forgot-password-screen';
import { LoginScreen } from '@/accounts/login-screen';
import { ResetPasswordScreen } from '@/accounts/reset-password-screen';
import { SignupScreen } from '@/accounts/signup-screen';
import DataScreen from '@/data/data-screen';
import { App } from '@/plan/plan-generate-screen';
import { generateDailyRoutine } from '@/plan/daily-routine';
import { PlanOverviewScreen } from '@/plan/plan-overview-screen';
import { alerts, secureState } from '@/platform/fakes';
import { BrainProgramScreen } from '@/practice/brain-program-screen';
import { DashboardScreen } from '@/practice/dashboard-screen';
import { ProgressScreen } from '@/practice/progress-screen';
import { starterPlan } from '@/record/default-user-plan';
import { forgetReading } from '@/record/store';
import { HomeScreen } from '@/shell/home-screen';
import { SettingsScreen } from '@/shell/settings-screen';
import { RootLayout } from '@/shell/root-layout';
import { RefreshScreen } from '@/sync/refresh-screen';
import { ReminderScreen } from '@/tasks/reminder-screen';
import { TaskScreen } from '@/tasks/task-screen';
import { fetchDouble } from '@/test-support/fetch-double';

import { resources } from './catalogues/all';
import { INTERFACE_LANGUAGES, LANGUAGE_NAMES, setInterfaceLanguage, type InterfaceLanguage } from '.';

// Every screen, drawn in each interface language with its header, menu, forms and
// alerts, shows no text of another interface language. User content (the name, the
// e-mail, the task and reminder names) is written without letters of either script.

const ROUTES = {
  _layout: RootLayout,
  index: HomeScreen,
  login: LoginScreen,
  signup: SignupScreen,
  'forgot-password': ForgotPasswordScreen,
  'reset-password': ResetPasswordScreen,
  account: AccountScreen,
  Dashboard: DashboardScreen,
  Data: DataScreen,
  Refresh: RefreshScreen,
  'Your-Plan': PlanOverviewScreen,
  mindProgram: BrainProgramScreen,
  planGenerate: App,
  progress: ProgressScreen,
  remainder: ReminderScreen,
  task: TaskScreen,
  language: SettingsScreen,
  settings: SettingsScreen,
};

const PLAN_LANGUAGE = { en: 'English', hi: 'Hindi', 'hi-Latn': 'Hinglish' } as const;

function record(lng: InterfaceLanguage): UserData {
  const starter = starterPlan(resources[lng].record);
  return {
    _id: '000000000000000000000001',
    name: '0101',
    email: '0101@0.0',
    password: '',
    mainGoal: { ...starter.mainGoal, language: PLAN_LANGUAGE[lng] },
    currentPlan: {
      ...starter.currentPlan,
      dailyRoutine: generateDailyRoutine(undefined, PLAN_LANGUAGE[lng]),
      tasks: [{ id: '1', name: '0202', isDaily: true, time: '07:00', completed: false }],
    },
    progress: {
      dailyProgress: {
        '2025-03-04': {
          morning: true,
          night: false,
          tasks: true,
          affirmations: false,
          selfRating: 'good',
          journal: '',
          completion: 60,
          savedAt: '2025-03-04T10:00:00.000Z',
        },
      },
    },
  } as unknown as UserData;
}

const REMINDER = { id: 'reminder_1', name: '0303', time: '08:00', enabled: true, message: '0404' };

/** Every text a reader meets: children, accessible names, placeholders and alerts. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') return void texts.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node !== 'object') return;
    const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
    for (const name of ['accessibilityLabel', 'aria-label', 'placeholder', 'title']) {
      const value = props?.[name];
      if (typeof value === 'string') texts.push(value);
    }
    walk(children);
  };
  walk(screen.toJSON());
  for (const alert of alerts)
    texts.push(alert.title, alert.message ?? '', ...alert.buttons.map((b) => b.text ?? ''));
  return texts.map((t) => t.trim()).filter((t) => t !== '');
}

function values(lng: InterfaceLanguage): Set<string> {
  const out = new Set<string>();
  const walk = (tree: object) => {
    for (const value of Object.values(tree)) {
      if (typeof value === 'string') value.split('\n').forEach((line) => out.add(line.trim()));
      else walk(value as object);
    }
  };
  walk(resources[lng]);
  return out;
}

/** The texts of the other languages that this one never uses. */
function foreignTexts(lng: InterfaceLanguage): Set<string> {
  // The languages' own names stand in every language.
  const own = new Set([...values(lng), ...Object.values(LANGUAGE_NAMES)]);
  const foreign = new Set<string>();
  for (const other of INTERFACE_LANGUAGES) {
    if (other === lng) continue;
    for (const text of values(other)) {
      if (!own.has(text) && !text.includes('{{') && text.length >= 3) foreign.add(text);
    }
  }
  return foreign;
}

const DEVANAGARI = /[\u0900-\u097F]/;
// In Hindi only these Latin words stand: the app's name, the languages' own names,
// the time pattern and the day periods Intl writes ("9:05 pm").
const KEPT_LATIN = /KELVORA|Kelvora|English|Hinglish|HH:MM|\b[ap]m\b/g;

function faults(lng: InterfaceLanguage, texts: string[]): string[] {
  const foreign = foreignTexts(lng);
  return texts.filter((text) => {
    if (foreign.has(text)) return true;
    if ((Object.values(LANGUAGE_NAMES) as string[]).includes(text)) return false;
    if (lng !== 'hi') return DEVANAGARI.test(text);
    return /[A-Za-z]/.test(text.replace(KEPT_LATIN, ''));
  });
}

async function open(path: string, loggedIn: boolean, lng: InterfaceLanguage) {
  if (loggedIn) {
    await AsyncStorage.setItem('userData', JSON.stringify(record(lng)));
    await AsyncStorage.setItem('reminders', JSON.stringify([REMINDER]));
  }
  forgetReading();
  await act(async () => {
    await setInterfaceLanguage(lng);
  });
  renderRouter(ROUTES, { initialUrl: path });
  await act(async () => {});
  await act(async () => {});
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// What each screen opens besides itself: the menu, a form, a dialog, an alert, and
// what the service's answer brings.
const EXTRAS: Record<string, () => void | Promise<void>> = {
  '/Dashboard': () => fireEvent.press(screen.getAllByTestId('menu-button')[0]!),
  '/task': () => fireEvent.press(screen.getByTestId('task-add-toggle')),
  '/remainder': () => fireEvent.press(screen.getByTestId('reminder-add')),
  '/login': () => fireEvent.press(screen.getByTestId('login-submit')),
  '/signup': () => fireEvent.press(screen.getByTestId('signup-submit')),
  '/progress': () => fireEvent.press(screen.getByTestId('save-progress')),
  '/planGenerate': () => fireEvent.press(screen.getByTestId('generate-button')),
  '/Data': () => fireEvent.press(screen.getByTestId('data-delete-backups')),
  '/forgot-password': () => fireEvent.press(screen.getByTestId('forgot-submit')),

  '/reset-password?token=0505': () => fireEvent.press(screen.getByTestId('reset-submit')),
  '/account': async () => {
    fetchDouble({ 'POST /api/users/sessions/end-others/000000000000000000000001': { body: { ended: 2 } } });
    secureState.token = '0606';
    await press('account-change-submit');
    await press('account-end-others');
    await press('account-delete-open');
  },
};

const PUBLIC = [
  '/',
  '/login',
  '/signup',
  '/forgot-password',
  '/reset-password',
  '/reset-password?token=0505',
];
const PRIVATE = [
  '/Dashboard',
  '/Data',
  '/Refresh',
  '/Your-Plan',
  '/mindProgram',
  '/planGenerate',
  '/progress',
  '/remainder',
  '/task',
  '/language',
  '/settings',
  '/account',
];

afterAll(async () => {
  await setInterfaceLanguage('en');
});

describe.each(INTERFACE_LANGUAGES)('in %s', (lng) => {
  test.each([...PUBLIC, ...PRIVATE])('%s shows only texts of this language', async (path) => {
    await open(path, !PUBLIC.includes(path), lng);
    const extra = EXTRAS[path];
    if (extra) {
      await act(async () => extra());
      await act(async () => {});
    }
    const texts = shownTexts();
    expect(texts.length).toBeGreaterThan(1);
    expect(faults(lng, texts)).toEqual([]);
  });
});
