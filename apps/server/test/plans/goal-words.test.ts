/*
 * Checks how a goal and its details are read, and how that reading shows in the composed plan.
 * Some tests ask the readers or the counting directly and compare ids, facts or numbers; others
 * compose a plan and search its day steps and morning text for phrases. A failure in the first
 * sort therefore points at the matching, while one in the second alone points at the wording. The
 * cases sit in tables beside the loops that run them, with the goal in the failure message or the
 * test title where a phrase could come from several rows.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { PlanRequestBody } from '@kelvora/contract/schemas';
import { composePlan } from '../../src/plans/composer';
import { countBy } from '../../src/plans/fact-lines';
import { readFacts } from '../../src/plans/facts';
import { ACTIVITIES } from '../../src/plans/catalogue';
import { readGoal, saysStop } from '../../src/plans/reader';
import { folded } from '../../src/plans/words';

type Language = PlanRequestBody['language'];
const E: Language = 'English';
const H: Language = 'Hindi';
const L: Language = 'Hinglish';

/**
 * Builds a request for any week of a plan. A week after the first needs a history, so one entry is
 * made for each week before it: week 3 gets entries for weeks 1 and 2, each with 6 days done and a
 * completion of 80. Week 1 gets an empty list. The default deadline of '1 month' makes week 4 the
 * last one, which the test of counted targets relies on.
 */
const plan = (language: Language, goal: string, details: string, week = 1, deadline = '1 month') =>
  composePlan({
    goal,
    deadline,
    commitment: 'highly committed',
    dailyHours: '1 hour',
    language,
    additionalDetails: `${details},my name is User`,
    week,
    history:
      week > 1
        ? Array.from({ length: week - 1 }, (_, i) => ({
            week: i + 1,
            days: 6,
            morning: 6,
            night: 6,
            affirmations: 6,
            tasks: 6,
            completion: 80,
          }))
        : [],
  });

// [language, goal, details, the activity read (or "own:<kind>"), what the week says, what it must never say]
// prettier-ignore
const GOALS: Array<[Language, string, string, string, RegExp[], RegExp[]]> = [
  [E, 'Reach a 1200 chess rating', 'I play online on my phone', 'chess', [/on your phone, online/, /^Day 7: .*rated game.*1200/m], []],
  [E, 'Train my puppy to sit and stay', 'he is four months old and very playful', 'kind:care', [/sit and stay/, /(At|only) 4 months old/, /play as the reward|new game/], [/the project/]],
  [L, 'Guitar pe 5 songs bajana', 'raat ko free hoon', 'guitar', [/^Din 7: .*apne 5 gaane mein se 2 /m], []],
  [H, 'गिटार पर 5 गाने बजाना', 'मेरे पास फ़ोन है, मेरी उम्र 52 है', 'guitar', [/52 साल की उम्र/, /अपने फ़ोन पर/, /^दिन 7: .*अपने 5 गानों में से 2 /m], [/इस सप्ताह .* का अभ्यास होगा/]],
  [E, 'Get promoted to team lead', 'I lead two juniors already', 'kind:work', [/lead/i], [/\bCV\b|résumé|resume|apply for/i]],
  [E, 'Learn to juggle three balls', 'I am free in the evenings', 'juggling', [/ball/], [/first basic|small complete piece/]],
  [H, 'बोन्साई बनाना सीखना', 'शुरुआत कर रहा हूँ', 'kind:home', [/बो(न्|न)साई/], [/बचे हुए सामान|पावर टूल/]],
  [H, 'कबड्डी में अच्छा रेडर बनना', 'मैं कॉलेज टीम में रेडर हूँ', 'kabaddi-raider', [/कबड्डी/], [/डर की ओर|डर के साथ/]],
  [L, 'NEET clear karna', 'organic chemistry se darr lagta hai', 'neet', [/organic chemistry (ki chhoti dose|wahin se uthaiye)/i], [/bharosemand insaan/]],
  [H, 'देवनागरी सुलेख सीखना', 'मेरे पास क़लम है', 'devanagari-calligraphy', [/शिरोरेखा/, /क़लम से/], [/छोटे अक्षर/]],
  [E, 'Learn to skateboard', 'I have never done it', 'skateboarding', [/board/], [/skates\b/]],
  [E, 'Start bouldering', 'I am a complete beginner', 'bouldering', [/climb|hold/i], [/squats/]],
  [L, 'Tiffin service shuru karna', 'ghar ki kitchen chhoti hai', 'kind:work', [/tiffin/i], []],
  [E, 'Care for my mother after her knee surgery', 'the doctor wants her to walk a little every day', 'kind:care', [/doctor/], [/better family life/]],
  [E, 'Build a bookshelf myself', 'I have a drill and a saw', 'kind:craft', [/drill and saw/, /the bookshelf/], [/Write your goal in one sentence/, / {2}/]],
  [E, 'Sew a dress', 'I have a sewing machine', 'kind:craft', [/the dress/, /sewing machine/], [/the project/]],
  [H, 'Sew a dress', 'I have a sewing machine', 'kind:craft', [/ड्रेस/, /सिलाई मशीन/], []],
  [E, 'Make a birdhouse', 'my son will help, he is 8 years old', 'kind:craft', [/the birdhouse/, /child of 8/], []],
  [L, 'Ghar pe tomato ugana', 'balcony chhoti hai', 'kind:home', [/tomato/, /apni balcony mein/], [/daraaz|almari/]],
];

describe('the goal’s own words and every detail', () => {
  for (const [language, goal, details, expected, says, never] of GOALS) {
    test(`${language} “${goal}” / “${details}”`, () => {
      // The details are passed as well, because they can decide the activity when the goal alone
      // leaves it open.
      const { activity } = readGoal(goal, language, details);
      // Fails the row when nothing was read, and also narrows the type, so the lines below can use
      // `activity` without a check for undefined.
      assert.ok(activity !== undefined);
      // A row with 'kind:care' accepts whichever activity was read as long as its kind is care,
      // while a bare 'chess' asks for that exact id. The id is the failure message, so a wrong
      // kind shows which activity was picked.
      if (expected.startsWith('kind:')) assert.equal(`kind:${activity.kind}`, expected, activity.id);
      else if (expected.startsWith('own:')) assert.equal(`own:${activity.kind}`, expected, activity.id);
      else assert.equal(activity.id, expected);
      // The first week and a later one both hear the goal and the details.
      for (const week of [1, 3]) {
        // Week 1 goes out with an empty history and week 3 with two past weeks, so both cases of
        // the helper are covered.
        const p = plan(language, goal, details, week);
        // One step per line lets `^Day 7:` with the m flag find its day, and since `.` doesn't
        // match a line break, the number after it must stand in that same step.
        const steps = p.planMeta.actionSteps.join('\n');
        // Patterns tied to day 7 are dropped after week 1, because they hold that week's amount: 2
        // of 5 songs is the share for week 1 of 4 and grows later. The filter looks at the
        // pattern's own source text, not at the steps.
        for (const pattern of says.filter((s) => week === 1 || !/Day 7|Din 7|दिन 7/.test(s.source)))
          assert.match(steps, pattern, `week ${week}`);
        // The barred phrases are searched in the morning text too, while the wanted ones above
        // must stand in the steps.
        for (const pattern of never) assert.doesNotMatch(`${steps}\n${p.brainprogram.morning}`, pattern);
      }
    });
  }

  // Each case ties a detail to one day, so a phrase that lands on another day fails even though
  // the plan contains it.
  test('each kind of detail changes the days it belongs to, in the plan’s words', () => {
    // [language, goal, details, day (1-based), what that day says]
    // prettier-ignore
    const cases: Array<[Language, string, string, number, RegExp]> = [
      [E, 'Get good at Excel', 'I only have a laptop', 2, /on your laptop/],
      [H, 'शतरंज सीखना', 'मोबाइल पर ऑनलाइन खेलता हूँ', 2, /अपने फ़ोन पर, ऑनलाइन,/],
      [E, 'Teach my son to swim', 'he is 6 years old', 1, /child of 6/],
      [H, 'रोज़ योग करना', 'मेरी उम्र 62 है', 1, /62 साल की उम्र में/],
      [L, 'Dance seekhna', 'main bahut shy hoon', 3, /akele kijiye/],
      [E, 'Learn to paint', 'I get nervous easily', 3, /three slow breaths/],
      [E, 'Learn the guitar', 'I work night shifts', 1, /shift sleep/],
      [L, 'Yoga karna', 'chhat par karunga', 2, /apni chhat par/],
      [E, 'Learn to cook', 'I live in a hostel', 2, /hostel room/],
      [E, 'Start walking every day', 'I have diabetes', 1, /diabetes, follow your doctor’s advice/],
      [H, 'रोज़ योग करना', 'मुझे बीपी है', 1, /डॉक्टर की सलाह/],
      [E, 'Learn salsa', 'I danced as a child', 1, /You did salsa before/],
      [L, 'Cricket khelna', 'budget kam hai', 1, /free ya udhaar/],
      [H, 'तबला सीखना', 'दादाजी ने एक बार सिखाया था', 1, /पहले कर चुके/],
      [H, 'तबला सीखना', 'मुझे घबराहट होती है', 3, /तीन धीमी साँसों/],
    ];
    for (const [language, goal, details, day, says] of cases) {
      const steps = plan(language, goal, details).planMeta.actionSteps;
      // Days count from 1 and the array from 0, so day 3 is `steps[2]`. A day that isn't there
      // becomes an empty string and fails the match with the goal and details in the message.
      assert.match(steps[day - 1] ?? '', says, `${goal} / ${details}: ${steps[day - 1]}`);
    }
  });

  test('a detail no reader places is quoted once in the morning, never in the steps', () => {
    const cases: Array<[Language, string, string]> = [
      [E, 'Learn the tabla', 'my grandfather played it at weddings'],
      [H, 'कबड्डी खेलना', 'मैं कॉलेज टीम में रेडर हूँ'],
      [L, 'Chess seekhna', 'mera dost national player hai'],
    ];
    // The search includes the curly quotes, so the detail must be there in full, unshortened and
    // marked as the user's words. The steps are then searched without the quotes, so neither a
    // quoted nor a bare copy may appear in them.
    for (const [language, goal, details] of cases) {
      const p = plan(language, goal, details);
      assert.ok(p.brainprogram.morning.includes(`“${details}”`), p.brainprogram.morning);
      assert.ok(!p.planMeta.actionSteps.join(' ').includes(details));
    }
  });

  test('the most specific match wins: longer, rarer, a noun before a verb, the goal before its context', () => {
    // [goal, the activity read, what a medium is about]
    const cases: Array<[string, string, string?]> = [
      ['Learn to skateboard', 'skateboarding'],
      ['Learn Devanagari calligraphy', 'devanagari-calligraphy'],
      ['Learn calligraphy in Urdu script', 'calligraphy'],
      ['Become a better kabaddi raider', 'kabaddi-raider'],
      ['Get promoted to team lead', 'team-lead'],
      ['Start a tiffin service', 'tiffin-service'],
      ['Care for my father after his knee surgery', 'knee-surgery-care'],
      ['bonsai banana seekhna', 'bonsai'],
      ['Start a YouTube channel about cooking', 'youtube', 'cooking'],
      ['Learn guitar with my son', 'guitar'],
      ['Walk my dog every day', 'dog-care'],
      ['Drink less coffee', 'caffeine'],
      ['Paise bachana aur karz chukana', 'saving'],
      ['Instagram pe 1000 followers', 'instagram'],
      ['Stop scrolling Instagram at night', 'phone-addiction'],
      ['Lose 5 kg', 'weight-loss-diet'],
      ['Gain 5 kg', 'weight-gain'],
      ['Lose belly fat', 'weight-loss-diet'],
      ['Stop eating outside food', 'junk-food'],
      ['Learn to ride a bike', 'cycling'],
      ['Learn magic tricks', 'magic'],
      ['Mithai chhodna', 'sugar'],
      // A relation names who it is for, not the activity.
      ['Bhangra for my brother’s sangeet', 'bhangra'],
      ['Teach my brother maths', 'school-maths'],
      ['फ़ोन कम चलाना', 'phone-addiction'],
      ['बच्चे को पढ़ाना', 'child-study'],
      ['10th mein 90 percent lana', 'board-10'],
      ['Go on a solo trip to Europe', 'solo-trip'],
      ['Stop drinking coffee', 'caffeine'],
      ['Adopt a dog', 'pet-adoption'],
      ['Learn breast stroke', 'swimming-strokes'],
      ['ट्रेन से यात्रा', 'train-journey'],
      ['Make a coffee table', 'diy-furniture'],
      ['मोबाइल रिपेयर सीखना', 'mobile-repair'],
      ['पत्नी के साथ रिश्ता सुधारना', 'marriage'],
      ['Teach my mother to use a smartphone', 'teach-parents-phone'],
      ['Take my dog on a trip', 'travel-with-pet'],
    ];
    for (const [goal, id, about] of cases) {
      // The language is English for each row, also for goals typed in Hindi or Hinglish: 'ट्रेन से
      // यात्रा' must still read as train-journey. The language passed in must not limit which
      // words are matched.
      const reading = readGoal(goal, E);
      assert.equal(reading.activity?.id, id, goal);
      // Rows without a third value expect `about` to be undefined. 'Learn guitar with my son' must
      // therefore leave it unset, whereas 'Start a YouTube channel about cooking' must give
      // 'cooking'.
      assert.equal(reading.about, about, goal);
    }
  });

  test('every phrase of the catalogue, typed alone, reads as an activity it names', () => {
    // Phrases two activities share may read as either, an activity's own name as that activity;
    // one that says to stop may read as the habit.
    const owners = new Map<string, Set<string>>();
    // Maps each phrase, in folded form, to the ids of the activities that list it among their
    // words or names. The lookup further down has to fold and join in the same way, or a phrase
    // would miss its own entry.
    for (const a of ACTIVITIES)
      for (const w of [...a.words, a.name[0], a.name[1], a.name[3] ?? '']) {
        const key = folded(w).join(' ');
        // `add` returns the set itself, so one expression covers both a new key and one that
        // already has owners.
        owners.set(key, (owners.get(key) ?? new Set<string>()).add(a.id));
      }
    // Collects each phrase that reads as an activity not among its owners, with the id it came
    // from and the id that was read. A phrase that reads as nothing is recorded with an empty id.
    // Gathering them first shows the wrong readings together instead of stopping at the first.
    const wrong = ACTIVITIES.flatMap((a) =>
      a.words
        .filter((w) => !saysStop(w))
        .map((w) => [w, a.id, readGoal(w, E).activity?.id ?? ''] as const)
        .filter(([w, , read]) => !owners.get(folded(w).join(' '))?.has(read)),
    );
    assert.deepEqual(wrong, []);
  });

  test('the details name the activity where the goal names a whole family of them, or none', () => {
    const cases: Array<[string, string, string]> = [
      ['Learn an instrument', 'I want to play the tabla', 'tabla'],
      ['Learn to dance', 'I love kathak', 'kathak'],
      ['Be more disciplined', 'I keep procrastinating', 'procrastination'],
      // A goal that names its activity keeps it, whatever the details mention.
      ['Learn origami', 'I want to make a paper crane for my guitar teacher', 'origami'],
    ];
    // The details go in as the third argument. 'Learn an instrument' names no single instrument,
    // so 'I want to play the tabla' must settle it as tabla.
    for (const [goal, details, id] of cases) assert.equal(readGoal(goal, E, details).activity?.id, id, goal);
  });

  test('words are whole words in every script', () => {
    // A Devanagari word inside another is no match: "रेडर" holds no "डर", matras and virama belong to their word.
    const cases: Array<[string, boolean]> = [
      ['मैं टीम में रेडर हूँ', false],
      ['पानी से डर लगता है', true],
      ['mujhe darr lagta hai', true],
      ['I am the team’s raider', false],
      ['पंडरपुर जाना है', false],
    ];
    // A plain substring search would find "डर" in both "रेडर" and "पंडरपुर". JavaScript's `\b` is
    // no help either, as it counts only ASCII letters, digits and the underscore as word
    // characters and so can't mark where a Devanagari word ends.
    for (const [details, fear] of cases) assert.equal(readFacts(details).fear !== undefined, fear, details);
    // The spellings people type of one Devanagari word name the same activity.
    const spellings: Array<[string, string]> = [
      ['फुटबॉल खेलना', 'फ़ुटबॉल खेलना'],
      ['बांसुरी बजाना', 'बाँसुरी बजाना'],
      ['कैलीग्राफ़ी सीखना', 'कैलिग्राफी सीखना'],
      ['हिन्दी सीखना', 'हिंदी सीखना'],
    ];
    // The pairs differ in the dot under a letter, in anusvara against chandrabindu, in a short or
    // long vowel sign, and in a half न against anusvara.
    for (const [one, other] of spellings) {
      const found: { id: string; own: boolean } | undefined = readGoal(one, H).activity;
      // Two undefined ids would be equal as well, so the first spelling must be found, with `own`
      // false, before the ids are compared.
      assert.ok(found !== undefined && !found.own, one);
      assert.equal(found.id, readGoal(other, H).activity?.id, one);
    }
  });

  test('a counted target climbs week by week and the last week reaches it', () => {
    // [count, week, horizon, done by the end of that week]
    const cases: Array<[number, number, number | undefined, number]> = [
      [5, 1, 4, 2],
      [5, 2, 4, 3],
      [5, 4, 4, 5],
      [12, 1, 52, 1],
      [3, 6, undefined, 3],
    ];
    // The expected numbers match count × week ÷ horizon, rounded up: 5 songs over 4 weeks give
    // 1.25, so 2 by week 1, then 2.5, so 3 by week 2, and all 5 by week 4. Rounding up also keeps
    // a long plan from starting at nothing: 12 over 52 weeks is 0.23, so 1 in the first week.
    // Without a horizon, 3 in week 6 is the full count.
    for (const [count, week, horizon, done] of cases)
      assert.equal(countBy(count, { week, horizon }), done, `${count} in week ${week} of ${horizon}`);
    // Index 6 is day 7 of week 4, the closing day of a one-month plan, where the whole count has
    // to be named.
    const last = plan(E, 'Play 5 songs on the guitar', 'nothing special', 4).planMeta.actionSteps[6] ?? '';
    assert.match(last, /all 5 songs/);
  });
});
