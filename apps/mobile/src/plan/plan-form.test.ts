import type { MainGoal, UserData } from '@kelvora/contract';

import {
  buildPlanRequest,
  EMPTY_FORM,
  EXAMPLE_DETAILS,
  firstMissing,
  prefillForm,
  type PlanForm,
} from './plan-form';

const FULL: PlanForm = {
  goal: 'Learn to swim',
  deadline: '7 days',
  commitmentLevel: 'highly committed',
  dailyHours: '1 hour',
  language: 'English',
  additionalDetails: 'I can float already',
};

describe('prefillForm', () => {
  it.each<[string, MainGoal | undefined, Partial<PlanForm>]>([
    ['no main goal', undefined, {}],
    [
      'committed true, no level',
      { goal: 'G', committed: true },
      { goal: 'G', commitmentLevel: 'fully committed' },
    ],
    [
      'committed false, level beginner',
      { committed: false, commitmentLevel: 'beginner' },
      { commitmentLevel: 'beginner' },
    ],
    ['committed false, no level', { committed: false }, {}],
    [
      'level overrides committed true',
      { committed: true, commitmentLevel: 'moderately committed' },
      { commitmentLevel: 'moderately committed' },
    ],
    ['empty texts leave the fields empty', { goal: '', deadline: '', language: '', dailyHours: '' }, {}],
    [
      'all seven fields',
      {
        goal: '  Spaced goal ',
        deadline: '2 weeks',
        committed: false,
        commitmentLevel: 'highly committed',
        dailyHours: '3 hours',
        language: 'Hindi',
        additionalDetails: 'notes',
      },
      {
        goal: '  Spaced goal ',
        deadline: '2 weeks',
        commitmentLevel: 'highly committed',
        dailyHours: '3 hours',
        language: 'Hindi',
        additionalDetails: 'notes',
      },
    ],
  ])('%s', (_name, mainGoal, expected) => {
    expect(prefillForm(mainGoal)).toEqual({ ...EMPTY_FORM, ...expected });
  });
});

describe('firstMissing', () => {
  // Each row empties one more field from the end, so only the earliest check may speak.
  it.each<[Partial<PlanForm>, string | null]>([
    [{}, null],
    [{ additionalDetails: '   ' }, 'Please enter additional details'],
    [{ language: '', additionalDetails: '' }, 'Please select language'],
    [{ dailyHours: ' \n', language: '', additionalDetails: '' }, 'Please enter daily available time'],
    [{ commitmentLevel: '', dailyHours: '' }, 'Please select commitment level'],
    [{ deadline: '\t', commitmentLevel: '' }, 'Please enter deadline'],
    [EMPTY_FORM, 'Please enter your goal'],
    [{ goal: '   ', deadline: '' }, 'Please enter your goal'],
  ])('%j → %s', (change, message) => {
    expect(firstMissing({ ...FULL, ...change })).toBe(message);
  });
});

describe('buildPlanRequest', () => {
  const spaced: PlanForm = {
    goal: '  Learn to swim  ',
    deadline: ' 7 days ',
    commitmentLevel: 'highly committed',
    dailyHours: '\t1 hour ',
    language: 'English',
    additionalDetails: '  I can float already  ',
  };

  it.each<[string, UserData | null, string]>([
    ['a loaded name', { name: 'Rilvan' }, 'I can float already,my name is Rilvan'],
    ['no record', null, 'I can float already,my name is User'],
    ['an empty name', { name: '' }, 'I can float already,my name is User'],
  ])('trims, keeps the choices and appends the name (%s)', (_case, loaded, details) => {
    const request = buildPlanRequest(spaced, loaded);
    expect(request).toEqual({
      goal: 'Learn to swim',
      deadline: '7 days',
      commitment: 'highly committed',
      dailyHours: '1 hour',
      language: 'English',
      additionalDetails: details,
    });
    expect(Object.keys(request)).toEqual([
      'goal',
      'deadline',
      'commitment',
      'dailyHours',
      'language',
      'additionalDetails',
    ]);
  });
});

it('the example sentence is 76 characters long', () => {
  expect(EXAMPLE_DETAILS).toHaveLength(76);
});
