/*
 * Composes plans for small requests and checks their wording with patterns, without any server or
 * model. A helper builds the request from defaults, and two more reduce the plan to its action
 * steps or to all its lines. The tests move from classifying the goal and reading the daily
 * minutes, through the effect of time, details and grammatical gender on the text, to a sweep over
 * every topic. They share no changing state, so their order does not matter. Sentences may be
 * reworded as long as the fragments searched for here survive.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { PlanRequestBody } from '@kelvora/contract/schemas';
import { composePlan } from '../../src/plans/composer';
import { minutesOf } from '../../src/plans/details';
import { TOPICS } from '../../src/plans/texts/types';
import { topicOf } from '../../src/plans/topics';
import { planLines } from '../support/plan-lines';

type Language = PlanRequestBody['language'];
/**
 * extra is spread last and so replaces any default. A test that sets its own additionalDetails has
 * to repeat the ",my name is User" ending, since the whole string is replaced.
 */
const request = (
  goal: string,
  language: Language,
  extra: Partial<PlanRequestBody> = {},
): PlanRequestBody => ({
  goal,
  deadline: '4 weeks',
  commitment: 'fully committed',
  dailyHours: '1 hour',
  language,
  additionalDetails: 'Weekdays are busy,my name is User',
  ...extra,
});
/**
 * Composes a fresh plan on each call, so comparing two results relies on composePlan giving the
 * same plan for the same request.
 */
const steps = (r: PlanRequestBody) => composePlan(r).planMeta.actionSteps;
/**
 * Lines are joined with a newline, which a plain dot in a pattern does not cross.
 */
const everything = (r: PlanRequestBody) => planLines(composePlan(r)).join('\n');

describe('topic of a goal', () => {
  // Many goals hold words of two topics, and the row fixes which one wins: a marathon beats "get
  // fit", quitting beats "at night", and NEET beats "parents". "house" decides nothing alone:
  // saving for one is money, cleaning one is home. A goal without a known word falls to general.
  const cases: Array<[string, string]> = [
    ['Train for a marathon and get fit', 'running'],
    ['Save for a house', 'money'],
    ['Buy a house in two years', 'money'],
    ['Clean the house before Diwali', 'home'],
    ['Double the profit of my shop', 'money'], // "profit" holds "fit" but is no fitness word
    ['Host a brunch for my team', 'general'], // "brunch" holds "run"
    ['Run my business better', 'money'],
    ['Get fit', 'fitness'],
    ['Lose weight with yoga', 'fitness'],
    ['Read 20 pages a day', 'reading'],
    ['Write a book', 'writing'],
    ['Learn to sing', 'music'],
    ['Crack the JEE', 'study'],
    ['Stop overthinking', 'calm'],
    ['Quit Instagram scrolling at night', 'quit'],
    ['Wake up early', 'sleep'],
    ['Keep my sugar level normal', 'health'],
    ['Make my parents proud by clearing NEET', 'study'],
    ['सुबह जल्दी उठना', 'sleep'],
    ['पैसे बचाना', 'money'],
    ['गिटार बजाना सीखना', 'music'],
    ['roz 5 km daudna', 'running'],
    ['bachchon ke saath samay bitana', 'family'],
    ['kuch naya karna', 'general'],
  ];
  for (const [goal, topic] of cases) test(`"${goal}" → ${topic}`, () => assert.equal(topicOf(goal), topic));
});

describe('the daily time sizes the steps', () => {
  test('minutes a day are read in the three languages', () => {
    // Fractions and words for a half are read too: 1.5 ghante is 90. Text without an amount counts
    // as 60 minutes, and 10 hours is held at 240 instead of 600.
    const cases: Array<[string, number]> = [
      ['2 hours', 120],
      ['45 minutes', 45],
      ['1.5 ghante', 90],
      ['2 घंटे', 120],
      ['30 मिनट', 30],
      ['half an hour', 30],
      ['आधा घंटा', 30],
      ['every evening', 60],
      ['10 hours', 240],
    ];
    for (const [text, minutes] of cases) assert.equal(minutesOf(text), minutes, text);
  });

  // Counted things come with their unit, and more daily time gives more of them; activities
  // that follow their kind's arc count in minutes.
  const sized: Array<[string, Language, RegExp]> = [
    ['Run a half marathon', 'English', /(\d+) minutes/],
    ['Read more books', 'English', /(\d+) (?:pages|minutes)/],
    ['Write my first novel', 'English', /(\d+) (?:words|minutes)/],
    ['Get fit at the gym', 'English', /(\d+) minutes/],
    ['मैराथन दौड़ना', 'Hindi', /(\d+) मिनट/],
    ['रोज़ किताबें पढ़ना', 'Hindi', /(\d+) (?:पन्ने|मिनट)/],
    ['Roz kitaab padhna', 'Hinglish', /(\d+) (?:panne|minute)/],
    ['Blog likhna', 'Hinglish', /(\d+) (?:shabd|minute)/],
  ];
  // Each pattern has one group, which captures the number in front of the unit.
  for (const [goal, language, unit] of sized) {
    test(`${language} "${goal}": 20 minutes a day gives less than 2 hours`, () => {
      // Takes the first sized amount of each step. A step without one turns into NaN and is
      // filtered out, so rest or review days do not disturb the comparison.
      const amount = (dailyHours: string) =>
        steps(request(goal, language, { dailyHours }))
          .map((step) => Number(unit.exec(step)?.[1] ?? NaN))
          .filter((n) => !Number.isNaN(n));
      const short = amount('20 minutes');
      const long = amount('2 hours');
      // Needed before the comparison: Math.max of an empty list is -Infinity, which would be
      // smaller than anything and let a plan without sized steps pass.
      assert.ok(short.length > 0, 'no sized step');
      // Compares the largest amounts of the week, so single days may be equal or even smaller.
      assert.ok(Math.max(...short) < Math.max(...long), `${short} vs ${long}`);
    });
  }

  test('runs never go past the distance the goal names, and a long daily time does not make a first week long', () => {
    // The last value says whether the plan has to mention a distance. The 10k race may stay with
    // minutes, but if it gives kilometres they must not exceed 10.
    const cases: Array<[string, Language, number, boolean]> = [
      ['Run 5 km every day', 'English', 5, true],
      ['Roz 5 km daudna', 'Hinglish', 5, true],
      ['10k race in March', 'English', 10, false],
      ['रोज़ 3 किमी दौड़ना', 'Hindi', 3, true],
    ];
    for (const [goal, language, limit, named] of cases) {
      const text = steps(request(goal, language, { dailyHours: '3 hours' })).join(' ');
      const distances = [...text.matchAll(/(\d+(?:\.\d)?) (?:km|किमी)/g)].map((m) => Number(m[1]));
      assert.ok(distances.length > 0 || !named, `${goal}: no distance`);
      // The leading 0 gives the maximum a value when no distance was found, which the line above
      // allows only where named is false.
      assert.ok(Math.max(0, ...distances) <= limit, `${goal}: ${distances}`);
      // Three hours a day are 180 minutes, yet no session in the first week may pass 60.
      const sessions = [...text.matchAll(/(\d+) (?:minutes|minute|मिनट)/g)].map((m) => Number(m[1]));
      assert.ok(Math.max(...sessions) <= 60, `${goal}: ${sessions}`);
    }
  });

  test('money steps start from the numbers written down', () => {
    const numbers = {
      English: /write every number down/,
      Hindi: /हर आँकड़ा लिखिए/,
      Hinglish: /har number likhiye/,
    };
    // The const assertion keeps the three names as literal types, which request and the lookup in
    // numbers both need.
    for (const language of ['English', 'Hindi', 'Hinglish'] as const)
      assert.match(steps(request('Save for a house', language)).join(' '), numbers[language]);
  });

  test('a count of one is singular and other counts plural, at any daily time', () => {
    const goals = [
      'Read books',
      'Write a blog',
      'Learn Spanish',
      'Get a new job',
      'Learn Python',
      'Run 5k',
      'Quit smoking',
    ];
    // Seven goals at three daily times bring out different units and counts, small ones included,
    // where a wrong singular is likeliest.
    for (const dailyHours of ['10 minutes', '1 hour', '4 hours'])
      for (const goal of goals) {
        const english = everything(request(goal, 'English', { dailyHours }));
        // The lookbehind keeps the 1 from being the end of a longer number: "21 pages" and "2.1
        // hours" are fine, "1 pages" is not.
        assert.doesNotMatch(
          english,
          /(?<![\d.])1 (minutes|pages|words|hours|days|weeks|people|sentences|questions|blocks)\b/,
        );
        // The reverse case: any whole number but 1 before a singular. 11 is caught by the branch
        // for two or more digits, and "2 pages" passes because the word boundary does not fit
        // before the s.
        assert.doesNotMatch(
          english,
          /(?<![\d.])([02-9]|\d{2,}) (minute|page|word|hour|day|week|person|sentence)\b/,
        );
        const hinglish = everything(request(goal, 'Hinglish', { dailyHours }));
        assert.doesNotMatch(hinglish, /(?<![\d.])1 (panne|ghante|hafte|mahine)\b/);
        assert.doesNotMatch(hinglish, /(?<![\d.])([02-9]|\d{2,}) (panna|ghanta|hafta|mahina)\b/);
        const hindi = everything(request(goal, 'Hindi', { dailyHours }));
        // No \b here, unlike the English patterns: in JavaScript it knows only Latin letters,
        // digits and the underscore, so it would not mark the end of a Devanagari word. Only nouns
        // whose plural looks different are listed.
        assert.doesNotMatch(hindi, /(?<![\d.])1 (पन्ने|महीने)/);
        assert.doesNotMatch(hindi, /(?<![\d.])([02-9]|\d{2,}) (पन्ना|महीना)/);
      }
  });
});

describe('the details shape the plan', () => {
  test('a beginner gets beginner steps, from the level chosen or from the details', () => {
    // The longest "for N minutes" in one day's step, so a warm-up named beside the main run does
    // not count as the session.
    const first = (day: string) =>
      Math.max(...[...day.matchAll(/for (\d+) minutes/g)].map((m) => Number(m[1])));
    // The yardstick: same goal and same two hours, but fully committed and with details that say
    // nothing of a beginner.
    const fully = steps(request('Run a 10k', 'English', { dailyHours: '2 hours' }));
    // The second request keeps the commitment at fully committed, so only the sentence in its
    // details can make the steps easier.
    for (const beginner of [
      request('Run a 10k', 'English', { commitment: 'beginner', dailyHours: '2 hours' }),
      request('Run a 10k', 'English', {
        dailyHours: '2 hours',
        additionalDetails: 'I am a complete beginner. Weekdays are busy,my name is User',
      }),
    ]) {
      const easy = steps(beginner);
      assert.ok(first(easy[0] ?? '') < first(fully[0] ?? ''), `${easy[0]} / ${fully[0]}`);
      // An easier first day is not enough; at least two steps must also say that they are for a
      // beginner.
      assert.ok(easy.filter((s) => /beginner/i.test(s)).length >= 2);
    }
    // A beginner's steps still grow with the daily time, only more slowly.
    const minutes = (dailyHours: string) =>
      first(steps(request('Run a 10k', 'English', { commitment: 'beginner', dailyHours }))[0] ?? '');
    assert.ok(minutes('20 minutes') < minutes('2 hours'));
    // Even with 120 minutes available, a beginner's first day stays below one hour.
    assert.ok(minutes('2 hours') < 60);
  });

  test('a free time of day is used; a busy one is not taken for a wish', () => {
    // null marks details that name a time of day without calling it free, such as working in the
    // mornings. The plan must then not speak of a free time at all.
    const cases: Array<[Language, string, RegExp | null]> = [
      ['English', 'My evenings are free', /free evening time/],
      ['English', 'I work in the mornings', null],
      ['Hinglish', 'subah free hoon', /subah ke apne khaali time/],
      ['Hinglish', 'raat ko phone chalata hoon', null],
      ['Hindi', 'शाम को ख़ाली हूँ', /शाम के अपने ख़ाली समय/],
    ];
    for (const [language, details, at] of cases) {
      const all = steps(
        request('Read more books', language, { additionalDetails: `${details},my name is User` }),
      ).join(' ');
      // Looks for the phrase in all three languages at once, so text in the wrong language would
      // be noticed too. Comparing with at !== null checks both directions: said when free, unsaid
      // when busy.
      const said = /free \w+ time|khaali time|ख़ाली समय/.test(all);
      assert.equal(said, at !== null, details);
      if (at) assert.match(all, at);
    }
  });

  test('having no time is not a thing to use, and their words are not pasted back', () => {
    // The boolean says whether advice to keep sessions short is expected. Travelling a lot is no
    // statement about lacking time, so that row expects none.
    const cases: Array<[Language, string, boolean]> = [
      ['English', 'I have no time in the week', true],
      ['English', 'I have to travel a lot', false],
      ['Hinglish', 'mere paas time nahi hai', true],
      ['Hindi', 'मेरे पास समय नहीं है', true],
    ];
    for (const [language, details, short] of cases) {
      const all = steps(
        request('Read more books', language, { additionalDetails: `${details},my name is User` }),
      ).join(' ');
      // These are the frames that would present the user's words as a tool to work with, plus the
      // opening quotation mark, so nothing at all may be quoted in these steps.
      assert.doesNotMatch(all, /work with your|ka kaam .* se kijiye|का काम .* से कीजिए|“/u, details);
      assert.equal(/Keep sessions short|Sessions chhote|सत्र छोटे/.test(all), short, details);
    }
  });

  test('details that say nothing are not quoted back', () => {
    const cases: Array<[Language, string]> = [
      ['English', 'Nothing in particular'],
      ['Hinglish', 'kuch khaas nahi'],
      ['Hindi', 'कुछ नहीं'],
    ];
    for (const [language, details] of cases) {
      const plan = composePlan(
        request('Read more books', language, { additionalDetails: `${details},my name is User` }),
      );
      // Only the morning text and the steps are searched, the two places where the tests below
      // expect details to be used.
      const text = [plan.brainprogram.morning, ...plan.planMeta.actionSteps].join(' ');
      assert.ok(!text.includes(details), details);
      // No empty "built around you" sentence either.
      assert.doesNotMatch(plan.brainprogram.morning, /: \.|: ।/);
    }
  });

  test('what the user has and wants to focus on is used in the plan’s words, quoted once at most', () => {
    const cases: Array<[Language, string, string, string]> = [
      ['English', 'Run a 5k', 'I have running shoes', 'running shoes'],
      ['English', 'Learn Spanish', 'I want to focus on travel phrases', '“travel phrases”'],
      ['Hinglish', 'Web development seekhna', 'mere paas purana laptop hai', 'apne laptop par kijiye'],
      ['Hindi', 'रोज़ किताबें पढ़ना', 'मेरे पास किंडल है', 'किंडल से कीजिए'],
      ['Hindi', 'रोज़ किताबें पढ़ना', 'I have a Kindle', 'किंडल से कीजिए'],
      ['Hindi', 'बोर्ड परीक्षा', 'गणित पर ध्यान देना है', '“गणित”'],
      [
        'English',
        'Web development',
        'Beginner with a laptop and Wi-Fi who wants to learn HTML, CSS and JavaScript',
        'laptop',
      ],
      [
        'English',
        'Web development',
        'Beginner with a laptop and Wi-Fi who wants to learn HTML, CSS and JavaScript',
        '“HTML, CSS and JavaScript”',
      ],
    ];
    for (const [language, goal, details, used] of cases) {
      const plan = composePlan(request(goal, language, { additionalDetails: `${details},my name is User` }));
      assert.ok(
        plan.planMeta.actionSteps.some((s) => s.includes(used)),
        `${goal}: ${used}`,
      );
      // Gathers what stands in curly quotes anywhere in the plan and keeps what also occurs in the
      // details, so quotation marks the plan uses for its own phrases are not counted.
      const theirs = [
        ...planLines(plan)
          .join(' ')
          .matchAll(/“([^”]*)”/g),
      ].filter((m) => details.includes(m[1] ?? ''));
      assert.ok(theirs.length <= 1, `${goal}: quoted more than once`);
      // Details that were used must also be acknowledged in the morning text, with this phrase in
      // the plan's language.
      const shaped = { English: 'built around you', Hindi: 'आपके हिसाब से', Hinglish: 'aapke hisaab se' };
      assert.ok(plan.brainprogram.morning.includes(shaped[language]), goal);
    }
  });
});

describe('grammatical gender in Hindi and Hinglish', () => {
  // First-person forms: feminine, masculine.
  const forms: Record<'Hindi' | 'Hinglish', [RegExp, RegExp]> = {
    Hindi: [/मैं[^।]*(रही|ती) हूँ/, /मैं[^।]*(रहा|ता) हूँ/],
    Hinglish: [/\bMain\b[^.]*\b(rahi|\w+ti) hoon\b/, /\bMain\b[^.]*\b(raha|\w+ta) hoon\b/],
  };
  // The verb ending in the goal shows the gender: दौड़ूँगी and karungi are feminine, दौड़ूँगा and
  // karunga masculine. A bare infinitive shows none, and undefined then means that neither form
  // may appear.
  const cases: Array<['Hindi' | 'Hinglish', string, 'f' | 'm' | undefined]> = [
    ['Hindi', 'मैं रोज़ दौड़ूँगी', 'f'],
    ['Hindi', 'मैं रोज़ दौड़ूँगा', 'm'],
    ['Hindi', 'रोज़ दौड़ना', undefined],
    ['Hinglish', 'Main roz padhai karungi', 'f'],
    ['Hinglish', 'Main roz padhai karunga', 'm'],
    ['Hinglish', 'Roz padhai karna', undefined],
  ];
  // The form can also show in the details only.
  test('the details alone can show the form', () => {
    // The goal is a neutral infinitive, so "jaagti hoon" in the details is the only sign of a
    // feminine speaker.
    const plan = composePlan(
      request('Roz padhai karna', 'Hinglish', {
        additionalDetails: 'raat ko der tak jaagti hoon,my name is User',
      }),
    );
    assert.ok(plan.affirmation.some((l) => forms.Hinglish[0].test(l)));
    // One masculine line among feminine ones would read as a slip, so the absence of the other
    // form is checked as well.
    assert.ok(!plan.affirmation.some((l) => forms.Hinglish[1].test(l)));
  });
  for (const [language, goal, gender] of cases) {
    test(`${language} "${goal}": first-person lines ${gender ?? 'stay free of gendered forms'}`, () => {
      const lines = [
        ...composePlan(request(goal, language)).affirmation,
        ...composePlan(request(goal, language)).burningDesires,
      ];
      const [feminine, masculine] = forms[language];
      const f = lines.some((l) => feminine.test(l));
      const m = lines.some((l) => masculine.test(l));
      // Both flags are compared together: 'f' needs [true, false], 'm' needs [false, true] and
      // undefined needs [false, false]. A plan that mixes the forms gives [true, true] and fails
      // in every case.
      assert.deepEqual([f, m], [gender === 'f', gender === 'm'], lines.join('\n'));
    });
  }

  test('a deadline of one unit takes the singular verb', () => {
    // Noun and verb have to agree: 1 takes हफ़्ता है, while 3 takes हफ़्ते हैं. The deadline is
    // typed in English and comes out in the plan's language.
    assert.match(
      composePlan(request('रोज़ दौड़ना', 'Hindi', { deadline: '1 week' })).brainprogram.morning,
      /1 हफ़्ता है,/,
    );
    assert.match(
      composePlan(request('रोज़ दौड़ना', 'Hindi', { deadline: '3 weeks' })).brainprogram.morning,
      /3 हफ़्ते हैं,/,
    );
    assert.match(
      composePlan(request('Roz daudna', 'Hinglish', { deadline: '1 month' })).brainprogram.morning,
      /1 mahina hai,/,
    );
  });
});

// The goals are typed as a Record over TOPICS, so a new topic without a goal here is a compile
// error and cannot slip past the sweep.
describe('every topic, language, size and level', () => {
  // One goal per topic; Hindi and Hinglish plans are asked for with the same words.
  const GOAL_OF: Record<(typeof TOPICS)[number], string> = {
    running: 'Run a half marathon',
    fitness: 'Build muscle at the gym',
    health: 'Lower my blood pressure',
    study: 'Clear the JEE exam',
    career: 'Get a better job',
    money: 'Save money for a car',
    coding: 'Learn JavaScript coding',
    language: 'Learn to speak German',
    music: 'Play the piano',
    reading: 'Read two books a month',
    writing: 'Write a blog every week',
    sleep: 'Sleep by 11 and wake up early',
    calm: 'Meditate and feel calm',
    quit: 'Quit drinking alcohol',
    family: 'Be a better father to my kids',
    home: 'Declutter my wardrobe',
    general: 'Become more disciplined',
  };
  test('writes a whole plan with no gaps, every time', () => {
    for (const topic of TOPICS) {
      const goal = GOAL_OF[topic];
      // Guards the sweep itself: a goal classified under another topic would leave this topic's
      // texts untested without anyone noticing.
      assert.equal(topicOf(goal), topic, goal);
      for (const language of ['English', 'Hindi', 'Hinglish'] as const)
        for (const dailyHours of ['10 minutes', '1 hour', '4 hours'])
          for (const commitment of ['beginner', 'fully committed']) {
            // The 17 goals in 3 languages, 3 daily times and 2 levels make 17 × 3 × 3 × 2 = 306
            // requests.
            const r = request(goal, language, { dailyHours, commitment });
            const text = everything(r);
            // Names the exact combination, since one test covers all of them and the pattern alone
            // would not tell which plan failed.
            const where = `${topic} ${language} ${dailyHours} ${commitment}`;
            // Catches the traces of a text filled in badly: a missing value, an object or
            // placeholder printed as is, a double space where a part was empty, a space before
            // punctuation and two full stops in a row. \s also matches the newline between lines,
            // so a line that begins with punctuation fails too.
            assert.doesNotMatch(text, /undefined|NaN|\[object|\$\{|  |\s[.,;:।]|\.\./, where);
            // Each step starts with the word for day, a one-digit number and a colon. What follows
            // may be a capital, a digit or Devanagari, but not a small Latin letter, which would
            // mean a fragment was put in without being capitalised.
            for (const step of steps(r)) assert.match(step, /^(Day|Din|दिन) \d: [^a-z]/u, where);
          }
    }
  });
});
