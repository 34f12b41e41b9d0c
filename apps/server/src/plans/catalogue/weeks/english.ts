// The lines a later week adds to its kind's arc, in English.
import type { WeekTexts } from './types';

const days = (n: number) => (n === 1 ? '1 day' : `${n} days`);

export const english: WeekTexts = {
  goalLine: (week, horizon) => (horizon === undefined ? `Week ${week}: ` : `Week ${week} of ${horizon}: `),
  review: (x) =>
    `Week ${x.week} starts with a short review of week ${x.week - 1}: ${x.minutes} of ${x.review}, easy, to see what stayed.`,
  lookBack: (x) =>
    `Week ${x.week} starts by looking back at week ${x.week - 1}: which of its steps held (${x.reviewSteps}) and which need another go.`,
  tune: {
    climb: (x) =>
      `You checked in on ${x.lastDays} of 7 days last week, so this week climbs on${x.fresh ? ` to ${x.fresh}` : ' and raises the measure'}.`,
    steady: (x) =>
      `You checked in on ${x.lastDays} of 7 days last week: this week adds one step only${x.fresh ? `, ${x.fresh},` : ''} and keeps the sessions the same size.`,
    gentle: (x) =>
      `Last week had ${x.lastDays === 0 ? 'no check-ins' : `${days(x.lastDays)} of 7`}, and that is fine: weeks like that happen. This week goes over ${x.review} again, a little lighter, with nothing to make up.`,
    reentry: (x) =>
      `Welcome back after ${x.emptyRun} quiet weeks. This is a short re-entry week: short, easy sessions to pick up ${x.review} again; there is nothing to catch up on.`,
  },
  morning: {
    climb: (x) =>
      `Last week you showed up on ${days(x.lastDays)}. That rhythm is yours now, and this week builds on it.`,
    steady: (x) =>
      `Last week you found ${days(x.lastDays)} for ${x.name}. This week asks for the same, with one new step.`,
    gentle: () =>
      'Last week was a quiet one, and that is allowed. Today is a fresh day: one short, easy session is enough.',
    reentry: () =>
      'You are back, and that is what counts. Start small today; what you learned returns faster than you think.',
  },
  practice: (name, week, rung, _rungIn, minutes) =>
    `${name}, week ${week}: work on ${rung} for ${minutes}, then note one thing that went better than last week.`,
  step: (name, week, rung) =>
    `${name}, week ${week}: today, ${rung}; then note one thing that went better than last week.`,
  light:
    'This is a lighter week: shorter, easier sessions, so your body can absorb the work of the last weeks.',
  measureQuiet: (x) =>
    `Measure again, with nothing to beat: ${x.measure}; write it down as this week’s starting point.`,
  measure: (x) =>
    `Measure again as on day 7 of week ${x.week - 1}: ${x.measure}; aim a little past last week’s figure and write both down.`,
  none: { name: 'your goal', nameIn: 'your goal', review: 'last week’s steps' },
  after: 'Then choose what comes next: one more week, or a new goal.',
  finales: {
    movement: (x) =>
      `Final day: do ${x.name} for real, the full distance or match you trained for, after a proper warm-up, and note how it went.`,
    body: (x) => `Final day: run your whole ${x.name} sequence from start to end, calmly, as one practice.`,
    craft: (x) => `Final day: finish the real ${x.name} piece, then use it, wear it or give it.`,
    art: (x) => `Final day: perform or show one complete ${x.name} piece for someone, start to finish.`,
    mind: (x) => `Final day: a full ${x.name} test under real conditions, then compare it with week 1.`,
    language: (x) => `Final day: a real conversation in ${x.name}, 10 minutes without switching language.`,
    study: (x) => `Final day: a full ${x.name} mock under real time, then mark it honestly.`,
    work: (x) =>
      `Final day: show your finished ${x.name} work to the person it is for, and ask what comes next.`,
    content: (x) => `Final day: publish your best ${x.name} piece yet and read its numbers a day later.`,
    money: (x) =>
      `Final day: compare today’s ${x.name} numbers with week 1 and set the plan for the next month.`,
    food: (x) => `Final day: a whole day of ${x.name} as you planned it; write down how you feel.`,
    quit: (x) => `Final day: a full day free of ${x.name}, with your replacement ready for every urge.`,
    care: (x) =>
      `Final day: the whole ${x.name} routine from start to end, calmly; note what has changed since week 1.`,
    travel: (x) => `Final day: go. ${x.name}, with everything booked and packed.`,
    home: (x) => `Final day: finish ${x.name} and show the finished space to someone.`,
    faith: (x) =>
      `Final day: your full ${x.name} practice at your fixed time, then read back every line you wrote.`,
    people: (x) =>
      `Final day: one shared moment of ${x.name} you planned for, and tell them what these weeks meant to you.`,
    skill: (x) => `Final day: do ${x.name} for real, start to finish, and show it to someone.`,
  },
};
