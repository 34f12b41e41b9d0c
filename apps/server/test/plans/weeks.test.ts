import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import fc from 'fast-check';
import type { WeekSummary } from '@kelvora/contract';
import type { PlanRequestBody } from '@kelvora/contract/schemas';
import { ACTIVITIES, say } from '../../src/plans/catalogue';
import { composePlan } from '../../src/plans/composer';
import { courseOf } from '../../src/plans/course';
import { readGoal } from '../../src/plans/reader';
import { factLines } from '../../src/plans/fact-lines';
import { readFacts } from '../../src/plans/facts';

type Language = PlanRequestBody['language'];
const LANGUAGES: Language[] = ['English', 'Hindi', 'Hinglish'];
const SEED = Number(process.env.FC_SEED ?? 20270104);
const RUNS = Number(process.env.FC_RUNS ?? 300);

const summary = (week: number, days: number): WeekSummary => ({
  week,
  days,
  morning: days,
  night: days,
  affirmations: days,
  tasks: 0,
  completion: Math.round((days / 7) * 80),
});
const request = (
  goal: string,
  language: Language,
  week: number,
  history: WeekSummary[],
  deadline = '1 month',
): PlanRequestBody => ({
  goal,
  deadline,
  commitment: 'highly committed',
  dailyHours: '1 hour',
  language,
  additionalDetails: 'Weekdays are busy,my name is User',
  week,
  history,
});
/** Weeks 1 to `weeks` of a goal whose every finished week had `days` check-ins. */
const course = (goal: string, language: Language, days: number[], deadline = '1 month') =>
  [0, ...days].map((_, i) =>
    composePlan(
      request(
        goal,
        language,
        i + 1,
        days.slice(0, i).map((d, w) => summary(w + 1, d)),
        deadline,
      ),
    ),
  );

// A goal of every kind in each language: [kind, English, Hindi, Hinglish].
const GOALS: Array<[string, string, string, string]> = [
  ['movement', 'Learn to swim 1 km', 'तैराकी सीखना', 'swimming seekhna'],
  ['body', 'Do yoga every morning', 'रोज़ सुबह योग करना', 'roz subah yoga karna'],
  ['craft', 'Learn to knit a scarf', 'क्रोशिया सीखना', 'sewing seekhna'],
  ['art', 'Learn watercolour painting', 'स्केचिंग सीखना', 'sketching seekhna'],
  ['mind', 'Reach a 1200 chess rating', 'सुडोकू हल करना सीखना', 'shatranj khelna seekhna'],
  ['language', 'Learn to speak Tamil', 'तमिल बोलना सीखना', 'marathi bolna seekhna'],
  ['study', 'Clear NEET', 'नीट पास करना', 'upsc ki taiyari'],
  ['work', 'Get better at public speaking', 'फ्रीलांसिंग शुरू करना', 'freelancing shuru karna'],
  ['content', 'Start a podcast', 'पॉडकास्ट शुरू करना', 'podcast shuru karna'],
  ['money', 'Learn to invest in the stock market', 'इनकम टैक्स भरना सीखना', 'stock market mein invest karna'],
  ['food', 'Drink more water every day', 'ज़्यादा पानी पीना', 'meal prep karna'],
  ['quit', 'Stop late night snacking', 'नाखून चबाना छोड़ना', 'nakhun chabana chhodna'],
  ['care', 'Train my puppy to sit', 'अपने कुत्ते की देखभाल', 'apni billi ki care karna'],
  ['travel', 'Go on a trek in the Himalayas', 'तीर्थ यात्रा की तैयारी', 'solo trip plan karna'],
  ['home', 'Grow herbs on my balcony', 'खाद बनाना', 'kitchen garden banana'],
  ['faith', 'Meditate every day', 'रोज़ गीता पढ़ना', 'roz namaz padhna'],
  ['people', 'Make new friends in a new city', 'नए दोस्त बनाना', 'naye dost banana'],
];

const WEEK_OF: Record<Language, (week: number) => RegExp> = {
  English: (w) => new RegExp(`^Week ${w} of 4: `),
  Hindi: (w) => new RegExp(`^हफ़्ता ${w} / 4: `),
  Hinglish: (w) => new RegExp(`^Hafta ${w} / 4: `),
};
const REVIEW: Record<Language, RegExp> = {
  English: /short review of week \d|looking back at week \d/,
  Hindi: /की छोटी दोहराई से|पर एक नज़र से/,
  Hinglish: /ke chhote review se|par ek nazar se/,
};
// The morning's opening in weeks 1 to 4 of a month: the deadline, the weeks left, the last week.
const STANDING: Record<Language, RegExp[]> = {
  English: [
    /You have 1 month,/,
    /You have 3 weeks left, this one included/,
    /You have 2 weeks left/,
    /This is your last week/,
  ],
  Hindi: [/आपके पास 1 महीना है,/, /यह हफ़्ता मिलाकर 3 हफ़्ते बाकी हैं/, /मिलाकर 2 हफ़्ते बाकी/, /यह आपका आख़िरी हफ़्ता है/],
  Hinglish: [
    /Aapke paas 1 mahina hai,/,
    /yeh hafta milaakar 3 hafte baaki hain/,
    /milaakar 2 hafte baaki/,
    /Yeh aapka aakhri hafta hai/,
  ],
};
const AFTER: Record<Language, string> = {
  English: 'Then choose what comes next',
  Hindi: 'फिर तय कीजिए कि आगे क्या',
  Hinglish: 'Phir tay kijiye ki aage kya',
};
const hasKind = (kind: string) => ACTIVITIES.some((a) => a.kind === kind);

describe('weeks 1 to 4 of a goal', () => {
  for (const [kind, ...goals] of GOALS)
    for (const [i, goal] of goals.entries()) {
      const language = LANGUAGES[i] as Language;
      test(
        `${kind}, ${language}: “${goal}”`,
        { skip: !hasKind(kind) && `no ${kind} activity in the catalogue yet` },
        () => {
          const activity = readGoal(goal, language).activity;
          assert.equal(activity?.kind, kind);
          assert.equal(activity?.own, false);
          const data = ACTIVITIES.find((a) => a.id === activity?.id);
          assert.ok(data);
          const ladder = data.skills.map((s) => say(s, language));
          const weeks = course(goal, language, [6, 6, 6]);
          const steps = weeks.map((p) => p.planMeta.actionSteps);
          const named = (week: string[]) => new Set(ladder.filter((rung) => week.join(' ').includes(rung)));

          weeks.forEach((plan, w) => {
            assert.match(plan.planMeta.planGoal, WEEK_OF[language](w + 1));
            assert.match(plan.brainprogram.morning, STANDING[language][w] as RegExp);
            // One word for the week in every Hindi text, the dashboard's.
            if (language === 'Hindi')
              assert.doesNotMatch(JSON.stringify(plan), /सप्ताह(?!ांत)/, `week ${w + 1}`);
            // The name's first word without its ending, which a postposition changes ("क्रोशिया", "क्रोशिये").
            const stem = (activity.name.split(' ')[0] ?? '').slice(0, -1).toLowerCase();
            const about = (steps[w] ?? []).filter((s) => s.toLowerCase().includes(stem)).length;
            assert.ok(about >= 4, `week ${w + 1} names ${activity.name} on ${about} days`);
          });
          for (let w = 1; w < 4; w++) {
            const before = named(steps[w - 1] ?? []);
            const climbed = [...named(steps[w] ?? [])].filter((rung) => !before.has(rung));
            assert.ok(climbed.length > 0 || ladder.length < 6, `week ${w + 1} climbs no rung`);
            // Day 1 reviews the last week instead of taking a baseline again.
            assert.match(steps[w]?.[0] ?? '', REVIEW[language]);
            assert.notEqual(steps[w]?.[0], steps[0]?.[0]);
          }
          // A ladder of fewer than eight rungs (one not yet moved to the data) cannot fill four weeks.
          if (ladder.length >= 8)
            for (let a = 0; a < 4; a++)
              for (let b = a + 1; b < 4; b++) {
                const same = (steps[a] ?? []).filter((s, d) => s === steps[b]?.[d]).length;
                assert.ok(same <= 2, `weeks ${a + 1} and ${b + 1} share ${same} days`);
              }
          const finale = steps[3]?.[6] ?? '';
          assert.ok(finale.includes(AFTER[language]), finale);
          const own = data.finale && say(data.finale, language);
          if (own) assert.ok(finale.includes(own), finale);
          assert.ok(!(steps[2]?.[6] ?? '').includes(AFTER[language]));
        },
      );
    }
});

test('every catalogue activity writes whole later weeks, each language in turn', () => {
  ACTIVITIES.forEach((a, i) => {
    const language = LANGUAGES[i % 3] as Language;
    const goal = say([a.name[0], a.name[1], a.name[3]], language);
    for (const [week, deadline, days] of [
      [2, '1 month', 0],
      [6, 'someday', 4],
    ] as const) {
      const history = Array.from({ length: week - 1 }, (_, w) => summary(w + 1, days));
      const plan = composePlan(request(goal, language, week, history, deadline));
      const text = [plan.planMeta.planGoal, ...plan.planMeta.actionSteps, plan.brainprogram.morning].join(
        '\n',
      );
      const where = `${a.id} ${language} week ${week}`;
      assert.doesNotMatch(text, /undefined|NaN|\[object|\$\{|  |\s[.,;:।]|\.\.|\(\)/, where);
      if (language !== 'Hindi') assert.doesNotMatch(text.replace(/“[^”]*”/g, ''), /[\u0900-\u097F]/, where);
    }
  });
});

test('a Hindi plan names the week हफ़्ता, leaving the user’s quoted words as typed', () => {
  const plan = composePlan(request('हर सप्ताह 20 किमी साइकिल चलाना', 'Hindi', 2, [summary(1, 6)]));
  assert.ok(plan.planMeta.planGoal.includes('“हर सप्ताह 20 किमी साइकिल चलाना”'), plan.planMeta.planGoal);
  const unquoted = JSON.stringify(plan).replace(/“[^”]*”/gu, '');
  assert.doesNotMatch(unquoted, /सप्ताह(?!ांत)/u);
  assert.match(unquoted, /हफ़्ते 2 की शुरुआत हफ़्ते 1 की/u);
});

describe('the details in later weeks', () => {
  // [language, goal, details]: weeks 1–4 never say a line of the details twice.
  // prettier-ignore
  const DETAILS: Array<[Language, string, string]> = [
    ['English', 'Learn to swim', 'I am scared of deep water'],
    ['Hindi', 'तैराकी सीखना', 'मुझे गहरे पानी से डर लगता है'],
    ['Hinglish', 'swimming seekhna', 'mujhe gehre paani se darr lagta hai'],
    ['English', 'Walk 5 km every day', 'my knee hurts'],
    ['Hindi', 'रोज़ योग करना', 'मेरे घुटने में दर्द है'],
    ['English', 'Reach a 1200 chess rating', 'I play online on my phone'],
    ['Hinglish', 'NEET clear karna', 'organic chemistry se darr lagta hai'],
    ['English', 'Train my puppy to sit and stay', 'he is four months old and very playful'],
    ['Hinglish', 'Dance seekhna', 'main bahut shy hoon'],
    ['Hindi', 'गिटार पर 5 गाने बजाना', 'मेरे पास फ़ोन है, मेरी उम्र 52 है'],
  ];
  const plan = (goal: string, language: Language, details: string, week: number, days: number) =>
    composePlan({
      ...request(
        goal,
        language,
        week,
        Array.from({ length: week - 1 }, (_, w) => summary(w + 1, days)),
      ),
      additionalDetails: `${details},my name is User`,
    });
  for (const [language, goal, details] of DETAILS)
    test(`${language}: “${details}”`, () => {
      const { activity } = readGoal(goal, language, details);
      for (const quiet of [false, true]) {
        const seen = new Map<string, number>();
        [1, 2, 3, 4].forEach((week) => {
          const { days } = factLines(
            readFacts(details, goal),
            activity,
            activity?.nameIn ?? '',
            language,
            undefined,
            {
              at: { week, horizon: 4, quiet },
            },
          );
          assert.ok(days.flat().length > 0, `week ${week} hears “${details}”`);
          for (const line of days.flat()) {
            const before = seen.get(line);
            assert.ok(before === undefined || before === week, `weeks ${before} and ${week}: ${line}`);
            seen.set(line, week);
          }
        });
      }
    });

  // [language, goal, details, week, days in each week before, day (1-based), what that day says]
  // prettier-ignore
  const STEPS: Array<[Language, string, string, number, number, number, RegExp]> = [
    ['English', 'Learn to swim', 'I am scared of deep water', 2, 6, 2, /Start where week 1 ended with water/],
    ['English', 'Learn to swim', 'I am scared of deep water', 4, 6, 6, /Do what you feared: water itself, with someone you trust beside you/],
    ['Hindi', 'तैराकी सीखना', 'मुझे गहरे पानी से डर लगता है', 4, 6, 6, /वही कीजिए जिससे डर लगता था/],
    ['Hinglish', 'swimming seekhna', 'mujhe gehre paani se darr lagta hai', 3, 1, 2, /ek kadam peeche jaaiye: hafte 2 ka/],
    ['English', 'Walk 5 km every day', 'my knee hurts', 3, 6, 1, /the same rule for your knees: gentle movements only, and stop if it hurts/],
    ['English', 'Walk 5 km every day', 'my knee hurts', 2, 1, 1, /Week 1 was quiet, so start gentler still/],
    ['Hindi', 'रोज़ योग करना', 'मेरे घुटने में दर्द है', 2, 0, 1, /और भी हल्के से शुरू कीजिए/],
  ];
  for (const [language, goal, details, week, days, day, says] of STEPS)
    test(`${language} week ${week} after weeks of ${days} days, day ${day}: ${says.source}`, () => {
      assert.match(plan(goal, language, details, week, days).planMeta.actionSteps[day - 1] ?? '', says);
    });
});

describe('how the finished weeks tune the next', () => {
  const GOAL = 'Learn to swim 1 km';
  // The sessions of days 2 to 6, in minutes, summed.
  const load = (plan: ReturnType<typeof composePlan>) =>
    plan.planMeta.actionSteps
      .slice(1, 6)
      .flatMap((s) => [...s.matchAll(/(\d+) minutes/g)].map((m) => Number(m[1])))
      .reduce((a, b) => a + b, 0);
  const week1 = composePlan(request(GOAL, 'English', 1, []));

  const cases: Array<[string, number, WeekSummary[], RegExp, RegExp, 'more' | 'same' | 'less', number]> = [
    [
      '7 days climbs',
      2,
      [summary(1, 7)],
      /7 of 7 days last week, so this week climbs on to/,
      /showed up on 7 days/,
      'more',
      2,
    ],
    ['4 days climbs one rung', 2, [summary(1, 4)], /adds one step only/, /found 4 days/, 'same', 1],
    [
      '1 day repeats gently',
      2,
      [summary(1, 1)],
      /1 day of 7, and that is fine/,
      /quiet one, and that is allowed/,
      'less',
      0,
    ],
    ['0 days repeats gently', 2, [summary(1, 0)], /no check-ins, and that is fine/, /quiet one/, 'less', 0],
    [
      'a gap of two weeks re-enters',
      4,
      [summary(1, 6)],
      /Welcome back after 2 quiet weeks\. This is a short re-entry week/,
      /You are back/,
      'less',
      0,
    ],
  ];
  for (const [name, week, history, day1, morning, size, fresh] of cases)
    test(name, () => {
      const plan = composePlan(request(GOAL, 'English', week, history));
      const [first] = plan.planMeta.actionSteps;
      assert.match(first ?? '', day1);
      // Day 7 aims past last week's figure only after a week that had one.
      const last = plan.planMeta.actionSteps[6] ?? '';
      if (week < 4)
        assert.match(last, size === 'less' ? /with nothing to beat/ : /aim a little past last week’s figure/);
      assert.match(plan.brainprogram.morning, morning);
      // Kind words, never blame.
      assert.doesNotMatch(plan.planMeta.actionSteps.join(' '), /\b(failed|missed|lazy|should have)\b/i);
      const compared = load(plan) - load(week1);
      assert.ok(
        size === 'more' ? compared > 0 : size === 'same' ? compared === 0 : compared < 0,
        `${compared}`,
      );
      const rungs = courseOf(week, '1 month', history, 10, true);
      assert.equal(rungs.fresh.length, fresh);
    });

  test('every fourth week of a body activity is lighter, not of a desk one', () => {
    const history = [6, 6, 6].map((d, w) => summary(w + 1, d));
    for (const [goal, lighter] of [
      ['Learn to swim 1 km', true],
      ['Clear NEET', false],
    ] as const) {
      const [third, fourth] = [3, 4].map((week) =>
        composePlan(request(goal, 'English', week, history, 'someday')),
      );
      assert.match(fourth?.planMeta.planGoal ?? '', /^Week 4: /);
      assert.equal(/lighter week/.test(fourth?.planMeta.actionSteps[0] ?? ''), lighter, goal);
      assert.equal(load(fourth!) < load(third!), lighter, goal);
    }
  });

  test('good weeks climb at the pace that tops the ladder by the deadline', () => {
    const good = Array.from({ length: 20 }, (_, w) => summary(w + 1, 7));
    const topAt = (deadline: string, rungs: number) =>
      Array.from({ length: 20 }, (_, w) => w + 1).find((w) =>
        courseOf(w, deadline, good, rungs, false).window.includes(rungs - 1),
      );
    const cases: Array<[string, number, number]> = [
      ['1 month', 8, 3],
      ['1 month', 12, 4],
      ['3 months', 10, 7],
      ['2 weeks', 7, 2],
      ['someday', 10, 4],
    ];
    for (const [deadline, rungs, week] of cases)
      assert.equal(topAt(deadline, rungs), week, `${deadline}, ${rungs}`);
  });

  test('a week past the deadline goes on open-ended, without a finale', () => {
    const history = [6, 6, 6, 6].map((d, w) => summary(w + 1, d));
    const plan = composePlan(request('Learn to swim 1 km', 'English', 5, history, '1 month'));
    assert.match(plan.planMeta.planGoal, /^Week 5: /);
    assert.match(plan.brainprogram.morning, /This is week 5, with no deadline counting down/);
    assert.ok(!plan.planMeta.actionSteps[6]?.includes(AFTER.English));
  });

  test('a goal of one week ends with the goal itself and names no week', () => {
    const plan = composePlan(request('Learn to swim 1 km', 'English', 1, [], '7 days'));
    assert.doesNotMatch(plan.planMeta.planGoal, /^Week/);
    assert.ok(plan.planMeta.actionSteps[6]?.includes(AFTER.English));
  });
});

describe('the course of weeks, replayed from the history', () => {
  test(`any history gives a course within the ladder, each week reviewing rungs of the last (seed ${SEED})`, () => {
    const history = fc.array(
      fc.record({ week: fc.integer({ min: 1, max: 30 }), days: fc.integer({ min: 0, max: 7 }) }),
      {
        maxLength: 30,
      },
    );
    fc.assert(
      fc.property(
        history,
        fc.integer({ min: 2, max: 30 }),
        fc.integer({ min: 3, max: 16 }),
        fc.boolean(),
        (h, week, rungs, physical) => {
          const weeks = h.map(({ week: w, days }) => summary(w, days));
          const now = courseOf(week, 'someday', weeks, rungs, physical);
          const before = courseOf(week - 1, 'someday', weeks, rungs, physical);
          assert.deepEqual(courseOf(week, 'someday', weeks, rungs, physical), now);
          assert.ok(
            now.window.length === Math.min(4, rungs) && new Set(now.window).size === now.window.length,
          );
          assert.ok(now.window.every((i) => i >= 0 && i < rungs));
          assert.ok(now.review.length > 0 && now.review.every((i) => before.window.includes(i)));
          assert.ok(now.fresh.every((i) => now.window.includes(i) && !before.window.includes(i)));
          assert.ok(now.growth > 0.2 && now.growth <= 2);
          // A week away is a week of none; the last entry for a week counts.
          const last = weeks.filter((w) => w.week === week - 1).at(-1)?.days ?? 0;
          assert.equal(now.lastDays, last);
          if (now.mood === 'climb') assert.ok(last >= 5);
          if (now.mood === 'reentry') assert.ok(now.emptyRun >= 2 && last === 0);
        },
      ),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
