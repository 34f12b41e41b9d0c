import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  CurrentPlanSchema,
  PlanAnswerSchema,
  TypeCompiler,
  type PlanRequestBody,
} from '@kelvora/contract/schemas';
import { composePlan } from '../../src/plans/composer';
import { topicOf } from '../../src/plans/topics';
import { planLines } from '../support/plan-lines';

const answerCheck = TypeCompiler.Compile(PlanAnswerSchema);
const storedCheck = TypeCompiler.Compile(CurrentPlanSchema);

const GOALS: Array<{ goal: string; topic: string }> = [
  { goal: 'Lose 5 kg and run a 10 km race', topic: 'running' },
  { goal: 'Clear the NEET exam with 650 marks', topic: 'study' },
  { goal: 'Get promoted to team lead', topic: 'career' },
  { goal: 'Grow my bakery business to 2 lakh a month', topic: 'money' },
  { goal: 'Learn Python programming', topic: 'coding' },
  { goal: 'Write my first novel', topic: 'writing' },
  { goal: 'Quit smoking and sleep better', topic: 'quit' },
  { goal: 'Clean and organise my whole house', topic: 'home' },
  { goal: 'Become a calmer, kinder person', topic: 'calm' },
  { goal: 'Finish what I start', topic: 'general' },
];

const request = (
  goal: string,
  language: PlanRequestBody['language'],
  extra: Partial<PlanRequestBody> = {},
): PlanRequestBody => ({
  goal,
  deadline: '30 days',
  commitment: 'fully committed',
  dailyHours: '2 hours',
  language,
  additionalDetails: 'I work in the mornings,my name is Rilvan',
  ...extra,
});

/** Share of letters that are Devanagari, with the user's own goal text left out. */
function devanagariShare(plan: ReturnType<typeof composePlan>, goal: string): number {
  const text = planLines(plan).join(' ').split(goal).join(' ');
  const letters = text.match(/\p{L}|\p{M}/gu) ?? [];
  const devanagari = letters.filter((ch) => /[\u0900-\u097F]/.test(ch));
  return devanagari.length / letters.length;
}

describe('built-in composer', () => {
  test('each goal is recognised as its kind', () => {
    for (const { goal, topic } of GOALS) assert.equal(topicOf(goal), topic, goal);
    assert.equal(topicOf('वज़न कम करना है'), 'fitness');
    assert.equal(topicOf('paise bachana aur kamai badhana'), 'money');
  });

  for (const language of ['English', 'Hindi', 'Hinglish'] as const) {
    test(`${language}: complete plans, wholly in the language, for every kind of goal`, () => {
      for (const { goal } of GOALS) {
        const plan = composePlan(request(goal, language));
        assert.ok(answerCheck.Check(plan), `${goal}: ${JSON.stringify([...answerCheck.Errors(plan)][0])}`);
        // What the app stores from it must pass the update route when pushed back.
        assert.ok(storedCheck.Check(plan), goal);
        assert.equal(plan.planMeta.actionSteps.length, 7);
        plan.planMeta.actionSteps.forEach((step, i) => assert.ok(step.includes(String(i + 1)), step));
        assert.ok(plan.planMeta.benefits.length >= 5);
        assert.ok(plan.affirmation.length >= 7);
        assert.ok(plan.burningDesires.length >= 7);
        for (const program of [plan.brainprogram.morning, plan.brainprogram.night]) {
          const paragraphs = program.split('\n\n');
          assert.ok(paragraphs.length >= 3, program);
          assert.ok(paragraphs.every((p) => p.trim().length > 20 && !p.includes('\n')));
        }
        const share = devanagariShare(plan, goal);
        if (language === 'Hindi') assert.ok(share > 0.9, `${goal}: Devanagari share ${share}`);
        else assert.equal(share, 0, `${goal}: Devanagari in ${language}`);
      }
    });
  }

  test('Hindi stays mostly Devanagari with a goal typed in Devanagari too', () => {
    const plan = composePlan(
      // Everything typed in Devanagari: the plan quotes the user's own details too.
      request('रोज़ सुबह दौड़ना और वज़न घटाना', 'Hindi', {
        deadline: '3 महीने',
        dailyHours: '1 घंटा',
        additionalDetails: 'सुबह दफ़्तर जाना होता है,my name is Rilvan',
      }),
    );
    const letters =
      planLines(plan)
        .join(' ')
        .match(/\p{L}|\p{M}/gu) ?? [];
    const share = letters.filter((ch) => /[\u0900-\u097F]/.test(ch)).length / letters.length;
    assert.ok(share > 0.95, String(share));
  });

  test('goal, deadline, commitment, daily time and name are woven in', () => {
    const plan = composePlan(
      request('Lose 5 kg', 'English', { commitment: 'highly committed', dailyHours: '45 minutes' }),
    );
    assert.ok(plan.planMeta.planGoal.includes('Lose 5 kg'));
    assert.ok(plan.planMeta.planGoal.includes('30 days'));
    assert.ok(plan.planMeta.planGoal.includes('45 minutes'));
    assert.ok(plan.planMeta.actionSteps[0]?.includes('45 minutes'));
    assert.ok(plan.affirmation.some((a) => a.includes('highly committed')));
    assert.ok(plan.planMeta.planGoal.includes('“Lose 5 kg”'));
    assert.ok(plan.brainprogram.morning.startsWith('Good morning, Rilvan.'));
    assert.ok(plan.burningDesires[0]?.startsWith('I deeply desire'));
    assert.ok(plan.burningDesires.slice(1).every((d) => d.startsWith('I desire')));
    assert.ok(
      plan.affirmation.every((a) => /\b(I|my|me)\b/i.test(a)),
      'first person',
    );
  });

  test('units of deadline and daily time are said in the plan language', () => {
    const hindi = composePlan(request('Lose 5 kg', 'Hindi', { deadline: '30 days', dailyHours: '2 hrs' }));
    assert.ok(hindi.planMeta.planGoal.includes('30 दिन'));
    assert.ok(hindi.planMeta.planGoal.includes('2 घंटे'));
    const hinglish = composePlan(
      request('Lose 5 kg', 'Hinglish', { deadline: '2 weeks', dailyHours: '1 hour' }),
    );
    assert.ok(hinglish.planMeta.planGoal.includes('2 hafte'));
    assert.ok(hinglish.planMeta.planGoal.includes('1 ghanta'));
    const english = composePlan(
      request('Lose 5 kg', 'English', { deadline: '1 din', dailyHours: 'every evening' }),
    );
    assert.ok(english.planMeta.planGoal.includes('1 day'));
    assert.ok(english.planMeta.planGoal.includes('every evening'));
  });

  test('different goals give different plans; the same request gives the same plan', () => {
    const plans = GOALS.map(({ goal }) =>
      JSON.stringify(composePlan(request(goal, 'English')).planMeta.actionSteps),
    );
    assert.equal(new Set(plans).size, GOALS.length);
    assert.deepEqual(
      composePlan(request('Learn guitar', 'Hinglish')),
      composePlan(request('Learn guitar', 'Hinglish')),
    );
  });

  test('the commitment level changes the morning program', () => {
    const levels = ['fully committed', 'highly committed', 'moderately committed', 'beginner'];
    const mornings = levels.map(
      (commitment) => composePlan(request('Learn guitar', 'English', { commitment })).brainprogram.morning,
    );
    assert.equal(new Set(mornings).size, 4);
  });

  test('no name is used when the app sent "User"; a very long goal keeps every text within its cap', () => {
    const anonymous = composePlan(
      request('Learn guitar', 'English', { additionalDetails: 'details,my name is User' }),
    );
    assert.ok(anonymous.brainprogram.morning.startsWith('Good morning. '));
    const long = composePlan(request(`Learn ${'guitar and piano '.repeat(110)}`.slice(0, 2000), 'Hindi'));
    assert.ok(answerCheck.Check(long));
    assert.ok(storedCheck.Check(long));
  });
});
