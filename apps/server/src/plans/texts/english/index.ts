import type { LanguagePack } from '../types';
import { life } from './life';

export const english: LanguagePack = {
  units: {
    day: ['day', 'days'],
    week: ['week', 'weeks'],
    month: ['month', 'months'],
    year: ['year', 'years'],
    hour: ['hour', 'hours'],
    minute: ['minute', 'minutes'],
  },
  counted: { km: 'km', page: ['page', 'pages'], word: ['word', 'words'] },
  fallbackDeadline: '7 days',
  fallbackHours: '1 hour',
  general: life.general,
  levels: {
    fully: {
      affirmation: (t) => `I am fully committed to living as ${t.identity}.`,
      morningLine:
        'You have said yes with everything you have. Today there is no negotiation and no “later”: the plan is the plan, and you keep it.',
    },
    highly: {
      affirmation: (t) => `I am highly committed to living as ${t.identity}.`,
      morningLine:
        'Your commitment is strong. Guard it with structure: the hardest task first, distractions out of reach and a clear finish line for today.',
    },
    moderately: {
      affirmation: (t) => `Step by steady step, I am living as ${t.identity}.`,
      morningLine:
        'You do not need to be perfect, only consistent. A steady, honest effort today is worth more than a heroic one you cannot repeat.',
    },
    beginner: {
      affirmation: (t) => `I am at the beginning, and every day I grow into ${t.identity}.`,
      morningLine:
        'You are at the start, and that is a powerful place to be. Small, easy wins today build the trust in yourself that bigger steps will need.',
    },
  },
  planGoal: (c, t) =>
    `Reach your goal ${c.quoted} within ${c.deadline}, by giving it ${c.hours} every day, training your mind every morning and night, and living as ${t.identity}.`,
  dayWord: 'Day',
  firstDay: (c) =>
    c.week > 1
      ? `Put week ${c.week}’s ${c.hours} a day into your calendar now, before anything else.`
      : `Block your ${c.hours} in today’s calendar before anything else.`,
  beginnerLines: [
    'As a beginner, keep it easy enough to enjoy and stop while it still feels good.',
    'Beginner’s rule: learn the basic form first, speed comes later.',
    'Go slowly; for a beginner, showing up matters more than how much you do.',
  ],
  deadlineBenefit: (c) => `Real, measurable progress within ${c.deadline}`,
  affirmationPool: [
    (c) => `My daily time is sacred: ${c.hours} of real focus, every single day.`,
    (c) => `Within ${c.deadline} I will see clear proof of my progress.`,
    () => 'I finish what I start, and I start today.',
    () => 'Small actions, repeated daily, are changing my life.',
    () => 'I keep my promises to myself, even on hard days.',
    () => 'I am proud of the effort I give every day.',
    () => 'I welcome challenges, because they make me stronger.',
    () => 'My mind is clear and my next step is obvious.',
    () => 'I am becoming the person who reaches this goal.',
  ],
  gendered: { f: [], m: [] },
  desireFirst: (c) =>
    c.aim === undefined
      ? `I deeply desire to reach my goal within ${c.deadline}.`
      : c.free
        ? `I deeply desire to be free of ${c.aim} within ${c.deadline}.`
        : `I deeply desire to make real progress in ${c.aim} within ${c.deadline}.`,
  closingPool: [
    'I desire to look back on these days with pride.',
    'I desire to prove to myself that I can do what I decide.',
    'I desire to inspire someone close to me with my example.',
    'I desire to wake up every day eager for my next step.',
    'I desire to feel the quiet joy of steady progress.',
    'I desire a life built on the promises I keep.',
    'I desire to celebrate this win with the people I love.',
  ],
  goodMorning: 'Good morning',
  fullStop: '.',
  youHave: (c) =>
    ({
      first: `You have ${c.deadline}, and today counts.`,
      left: `You have ${c.standing.at === 'left' ? c.standing.weeks : 0} weeks left, this one included, and today counts.`,
      last: 'This is your last week: make every day of it count.',
      open: `This is week ${c.standing.at === 'open' ? c.standing.week : 0}, with no deadline counting down, and today counts.`,
    })[c.standing.at],
  morningClose: (c, t) =>
    `Read your affirmations slowly, out loud. Then give today’s step your ${c.hours}, as ${t.identity}. Begin now, while the day is fresh.`,
  nightOpenings: [
    'The day is done. Breathe out slowly and let your shoulders drop.',
    'Lie back and let the day settle. Whatever happened, you showed up.',
    'Evening has come. Loosen your jaw, relax your hands and breathe slowly.',
    'Before sleep, take three slow breaths and let today be complete.',
  ],
  nightClosings: [
    'Tomorrow you wake up with fresh energy and a clear first step. Rest now; you have earned it.',
    'Sleep deeply. Tomorrow’s step is already waiting, and you are ready for it.',
    'Let go of the day now. Tomorrow you begin again, a little stronger.',
    'Rest well. Each night of good sleep carries you closer to your goal.',
  ],
  asleep: (t) =>
    `As you fall asleep, your mind keeps working, turning today’s repetitions into tomorrow’s habits. See yourself as ${t.identity}: calm, certain and on your way.`,
};
