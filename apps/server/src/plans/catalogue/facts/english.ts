// What the details change in a week, in English.
import type { FactTexts } from './types';

/**
 * The sentences at the top level stand alone as lines for a day, while everything under clauses is
 * a fragment that morning joins into one sentence. Where an entry is a list, its order carries
 * meaning: the first text introduces the detail and later ones build on it, as fear does when its
 * second step says "a few minutes more than day 2".
 */
export const english: FactTexts = {
  // The template supplies "your", so thing has to come without an article or pronoun: "guitar" and
  // "music" give "Do today’s music work with your guitar."
  has: (thing, name) => `Do today’s ${name} work with your ${thing}.`,
  // For work that results in a piece; thing has to fit after "on your", as "tablet" does.
  hasPiece: (thing, name) => `Today the ${name} piece is made on your ${thing}.`,
  // Says "again", so it reads properly only after an earlier line has brought the thing in.
  hasSession: (thing, name) => `Use your ${thing} again in today’s ${name} session.`,
  // Names no thing at all, which makes it usable when only the fact of owning something is to be
  // recalled.
  hasAgain: (name) => `Use what you have again for today’s ${name} work.`,
  // Without a device the text says "online" and doesn't look at the flag, so a call should have a
  // device, a true online, or both. "laptop", true and "coding" give "Do today’s coding session on
  // your laptop, online, with notifications off."
  device: (device, online, name) =>
    device
      ? `Do today’s ${name} session on your ${device}${online ? ', online' : ''}, with notifications off.`
      : `Do today’s ${name} session online, in one tab with everything else closed.`,
  // Here the flag picks the opening word and the device has its own fallback: null and true give
  // "Online on your device today".
  deviceAgain: (device, online, name) =>
    `${online ? 'Online' : 'Again'} on your ${device ?? 'device'} today: one ${name} round, then look back at what went well.`,
  pain: {
    // The fallback is chosen to fit each sentence: "Because of your pain" here, but "pain in your
    // body" in the second gentle text, where the word "pain" is already present.
    first: (part) =>
      `Because of your ${part ?? 'pain'}, start with gentle movements only and stop if it hurts, not just aches.`,
    gentle: [
      (part) =>
        `Keep every movement small and slow${part ? ` for your ${part}` : ''}; skip anything that hurts.`,
      (part) => `If there is pain in your ${part ?? 'body'} today, do the easier version or rest.`,
    ],
  },
  medical: [
    (condition) =>
      `With your ${condition ?? 'health condition'}, follow your doctor’s advice on how much and how hard; stop and rest if you feel unwell.`,
    (condition) =>
      `Check how this week felt${condition ? ` with your ${condition}` : ''} and keep to what your doctor advised.`,
  ],
  fear: [
    (of) =>
      `First small step with ${of ?? 'what scares you'}: just be near it for 5 minutes, calmly, with nothing else to do.`,
    (of) =>
      `A step closer to ${of ?? 'what scares you'}: a few minutes more than day 2, breathing slowly, and stop while you still feel safe.`,
    (of) => `The biggest step yet with ${of ?? 'what scares you'}, with someone you trust beside you.`,
  ],
  fearMind: [
    (of) => `Meet ${of} in a small dose today: its easiest 10 minutes, with your notes open.`,
    (of) => `A little more ${of} than day 2: one short set on your own, then check it calmly.`,
    (of) => `Look back at the ${of} you did this week and list what no longer feels hard.`,
  ],
  age: {
    pet: [
      (age, name) =>
        `At ${age} old, keep each ${name} session to 5 minutes, two or three times a day: young animals learn in short bursts.`,
      (age) => `Still only ${age} old: stop while it is going well and end with a reward.`,
    ],
    child: [
      (age, name) => `For a child of ${age}, keep ${name} to short, playful rounds of about 10 minutes.`,
      (age) => `A child of ${age} learns by doing: let them try first and praise every try.`,
    ],
    older: [
      (age, name) => `At ${age}, take 5 extra minutes to warm up before ${name} and build up slowly.`,
      (age) => `At ${age}, recovery matters: keep today easy if yesterday was hard.`,
    ],
    young: [
      (age, name) => `At ${age}, keep ${name} sessions short and fun, and tell a parent what you are doing.`,
      () => `Show a parent or a teacher one thing you learned this week.`,
    ],
  },
  temper: {
    playful: [
      (name) => `Use play as the reward in today’s ${name} session and stop while the fun is still there.`,
      (name) => `Turn one part of today’s ${name} into a game.`,
    ],
    shy: [
      (name) => `Practise ${name} alone today, where nobody watches; confidence grows from the practice.`,
      (name) => `Show one small part of your ${name} to one person you trust.`,
    ],
    nervous: [
      (name) => `Begin today’s ${name} with three slow breaths; nerves fade with small wins.`,
      (name) => `Start with the part of ${name} you do best, then try the new part.`,
    ],
    restless: [
      (name) => `Burn off energy first with a short walk or play, then start ${name}.`,
      (name) => `Keep today’s ${name} in short rounds with a movement break between them.`,
    ],
  },
  place: [
    (place, name) => `Set up today’s ${name} session ${place}.`,
    (place, name) => `Back ${place} for today’s ${name} work.`,
  ],
  // The name follows "Set up" directly, so it has to read as a thing one can set up, without "the"
  // or "your".
  small: (name) =>
    `Set up ${name} in the small space you have: one table or one corner, cleared before you start.`,
  // Counts on a week of seven days, since day 7 is when the need for buying is judged.
  budget: (name) =>
    `Start ${name} with free or borrowed things; buy nothing until day 7 shows what you really need.`,
  short: 'Keep sessions short and fit them into the gaps of your day.',
  shift: 'Fit the session right after you wake from your shift sleep, not before work.',
  level: {
    // The three level keys return under clauses, so a new level needs both a sentence here and a
    // fragment there.
    new: (name) => `Start ${name} from its very first step; nothing is assumed.`,
    // Asks for a check of old skill first, because the person’s present level isn’t known from
    // having done it before.
    returning: (name) =>
      `You did ${name} before: check what your body and hands still remember before adding anything new.`,
    some: (name) =>
      `You can already do some ${name}: test your current level first and start the week just above it.`,
  },
  free: {
    morning: 'Put the session in your free morning time.',
    evening: 'Put the session in your free evening time.',
    night: 'Put the session in your free time at night, well before bed.',
    weekend: 'Do the longer sessions at the weekend and keep weekdays to 10 minutes.',
    lunch: 'Use your lunch break for the session.',
  },
  who: [
    (who, name) => `Do today’s ${name} session with your ${who}.`,
    (who, name) => `Show your ${who} what you can do in ${name} now.`,
  ],
  // The focus is placed after "to" and before the full stop, so it must be a phrase and not a
  // sentence.
  focus: (focus) => `Give the first part of today to ${focus}.`,
  object: [
    (object) => `Everything this week builds toward ${object}.`,
    (object) => `Look at ${object} next to day 1 and name the one thing it needs next.`,
  ],
  taught: [
    (skills) => `This week trains ${skills}, each as its own short part of every session.`,
    (skills) => `Test ${skills} on their own today and note how well each one holds.`,
  ],
  target: {
    // The last flag turns a progress count into the full test, and done is read only while last is
    // false. With 3, 10 and false it says "3 of your 10 done from start to finish by today"; with
    // last true it says "all 10".
    count: (done, total, last) =>
      last
        ? `Count them today: all ${total}, each done from start to finish.`
        : `Count where you stand: ${done} of your ${total} done from start to finish by today.`,
    // The target is printed as passed, so any unit has to be part of it already.
    level: (target, last) =>
      last
        ? `Measure it for real today against your target of ${target}.`
        : `Note today’s number: this week is a step toward ${target}.`,
    // Before the last check it asks for one rated game, and on the last for several with a rating
    // noted after each.
    rating: (rating, last) =>
      last
        ? `Play your rated games today and note your rating after each: the aim is ${rating}.`
        : `Play one rated game today and note your rating: each week is a step toward ${rating}.`,
  },
  // Adds the separators and the closing full stop itself, which is why the clauses carry neither.
  // "the sessions are short" and "nothing needs buying yet" become "This week is built around you:
  // the sessions are short; nothing needs buying yet." It needs at least one clause, or nothing
  // follows the colon.
  morning: (clauses) => `This week is built around you: ${clauses.join('; ')}.`,
  clauses: {
    // Lower case and without a full stop, like its neighbours, because it lands in the middle of
    // the sentence.
    has: (thing) => `you put your ${thing} to use`,
    hasOwn: 'you put what you have to use',
    // Keeps the rule of the device sentence above: no device means the online wording, whatever
    // the flag says.
    device: (device, online) =>
      device ? `the work fits your ${device}${online ? ', online' : ''}` : 'the work happens online',
    pain: (part) => `every physical day is gentle on your ${part ?? 'body'}`,
    medical: 'your doctor’s advice comes first',
    // The fear is the subject here, so the singular "is met" has to agree with it.
    fear: (of) => `${of ?? 'what scares you'} is met in small steps, never all at once`,
    // One clause covers all the age groups that have separate sentences above. The age is inserted
    // as passed, so "10 weeks" gives "an age of 10 weeks".
    age: (age) => `the sessions suit an age of ${age}`,
    temper: {
      playful: 'play is part of every session',
      shy: 'you practise in private before you share',
      nervous: 'small wins come before big steps',
      restless: 'the sessions come in short rounds',
    },
    // The place brings its own preposition: "in the garden" gives "the work happens in the
    // garden", and the same value fits "Back in the garden" above.
    place: (place) => `the work happens ${place}`,
    small: 'everything fits in a small space',
    budget: 'nothing needs buying yet',
    short: 'the sessions are short',
    shift: 'the sessions follow your shifts',
    level: {
      new: 'you start from the very first step',
      returning: 'you pick up what you once knew',
      some: 'you start just above your level',
    },
    free: {
      morning: 'the work sits in your mornings',
      evening: 'the work sits in your evenings',
      night: 'the work sits in your free time at night',
      weekend: 'the longer work sits at the weekend',
      lunch: 'the work sits in your lunch break',
    },
    // For someone who joins in; "takes" expects a singular such as "sister".
    who: (who) => `your ${who} takes part`,
    // For someone the work is meant for, who need not take part.
    whoFor: (who) => `it is for your ${who}`,
    focus: 'your focus comes first',
    // No quotation marks are added here, so any that should show must already be in quoted.
    told: (quoted) => `you told me ${quoted}, and the week keeps it in mind`,
  },
};
