import { setInterfaceLanguage } from '@/i18n';
import { requestPlan, PlanRefused } from '@/plan/plan-client';
import { fetchDouble } from '@/test-support/fetch-double';

import { loginRequest, signupRequest } from './backend-client';

// The service sends a stable code beside its English message: a known code reads in the
// app's own words of the interface language, any other refusal as the service wrote it.

const LOGIN = { email: 'a@b.c', password: 'secret-pass' };
const SIGNUP = { ...LOGIN, name: 'A', mainGoal: { goal: 'g' }, currentPlan: {} };

afterEach(async () => {
  jest.restoreAllMocks();
  await setInterfaceLanguage('en');
});

test.each([
  // language, body of the refusal, what the user reads
  ['hi', { code: 'invalid_credentials', message: 'Invalid email or password' }, 'ईमेल या पासवर्ड सही नहीं है'],
  [
    'hi-Latn',
    { code: 'too_many_attempts', message: 'Too many failed login attempts.' },
    'Bahut baar galat login hua. Thodi der baad try kijiye.',
  ],
  ['hi', { code: 'invalid_credentials' }, 'ईमेल या पासवर्ड सही नहीं है'],
  // English: the service's own text, as it has always read.
  ['en', { code: 'invalid_credentials', message: 'Invalid email or password' }, 'Invalid email or password'],
  ['en', { code: 'too_many_attempts' }, 'Too many failed login attempts. Please try again later.'],
  // A code the app does not know, or none: the service's message.
  ['hi', { code: 'brand_new_code', message: 'Something new' }, 'Something new'],
  ['hi', { message: 'Plain message' }, 'Plain message'],
  ['hi', {}, undefined],
] as const)('login refused in %s with %j reads %j', async (lng, body, shown) => {
  await setInterfaceLanguage(lng);
  fetchDouble({ 'POST /api/users/login': { status: 401, body } });
  expect(await loginRequest(LOGIN)).toEqual({ accepted: false, message: shown });
});

test('sign-up with a taken e-mail reads in Hinglish', async () => {
  await setInterfaceLanguage('hi-Latn');
  fetchDouble({
    'POST /api/users/signup': {
      status: 409,
      body: { code: 'email_taken', message: 'An account with this email already exists' },
    },
  });
  expect(await signupRequest(SIGNUP)).toEqual({
    accepted: false,
    message: 'Is email se pehle hi ek account bana hua hai',
  });
});

test.each([
  ['hi', { code: 'plan_refused', error: 'goal is required' }, 'योजना बनाने वाला यह अनुरोध नहीं ले सका।'],
  ['en', { code: 'plan_refused', error: 'goal is required' }, 'goal is required'],
  ['hi', { code: 'unheard_of', error: 'Generator says no' }, 'Generator says no'],
] as const)('a plan refused in %s with %j reads %j', async (lng, body, reason) => {
  await setInterfaceLanguage(lng);
  fetchDouble({ 'POST /generate-plan': { status: 400, body } });
  const refused = await requestPlan({
    goal: 'g',
    deadline: 'd',
    commitment: 'beginner',
    dailyHours: '1',
    language: 'Hindi',
    additionalDetails: 'x',
  }).catch((error: unknown) => error);
  expect(refused).toBeInstanceOf(PlanRefused);
  expect((refused as PlanRefused).reason).toBe(reason);
});
