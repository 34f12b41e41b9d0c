// Work, money and home.
import type { Topic, TopicTexts } from '../types';

export const life: Record<Extract<Topic, 'money' | 'general'>, TopicTexts> = {
  money: {
    identity: 'a disciplined builder of wealth and value',
    benefits: [
      'A clear picture of your income, costs and savings',
      'Sharper decisions with money',
      'A growing amount set aside every week',
      'Financial security for the people you love',
    ],
    days: [
      () =>
        `Write your exact money target and its date, then list this month’s income, fixed costs and the gap between them.`,
      (d) =>
        `Track every expense above ${d.say.rupees(100)} today and mark each one as need or want; this is where your money leaks show.`,
      (d) =>
        `Open or choose a separate savings account for this goal and set up an automatic transfer on payday, even if it starts at ${d.say.rupees(500)}.`,
      () =>
        `Cut one unnecessary expense (a subscription, eating out, impulse shopping) and move the money you save straight into the goal.`,
      (d) =>
        `Spend ${d.say.min(d.part(0.6))} on one way to bring more money in: extra work, a price rise, selling what you do not use, or a clear offer to a client.`,
      () =>
        `Learn one thing about growing money safely (fixed deposits, SIPs, interest on debt) and note what fits your goal.`,
      () =>
        `Count the week: money saved, money earned, money leaked; compare with your target and set next week’s numbers.`,
    ],
    affirmations: [
      'I make clear and confident decisions with money.',
      'Every rupee I save brings my goal closer.',
      'I deserve financial security and I build it daily.',
    ],
    desires: [
      'I desire to reach my savings target on time.',
      'I desire financial freedom for myself and my family.',
      'I desire to feel calm and in control whenever I think of money.',
    ],
    morningScene: () =>
      'See the amount you are aiming for already in your account. Feel the calm it brings and the choices it opens. Now see the actions that made it real: today’s tracking, saving and decisions.',
    nightScene:
      'Review today’s money without judgement: what came in, what went out, what you learned. Every honest review makes tomorrow’s decisions better.',
  },
  general: {
    identity: 'a focused, disciplined person who follows through',
    benefits: [
      'Clear direction and a plan for every day',
      'Visible progress toward your goal',
      'Stronger self-discipline',
      'Confidence built on promises you kept',
    ],
    days: [
      () => `Write your goal in one sentence, why it matters to you and what “done” looks like.`,
      (d) => `Break the goal into small tasks and spend ${d.say.min(d.part(0.6))} on the first one today.`,
      () => `Name the biggest obstacle to your goal and take one action that removes or weakens it.`,
      () => `Work on the most important task for your goal before anything else, and track your time.`,
      () => `Ask for help, or learn from someone who has reached a goal like yours.`,
      () => `Finish any task for your goal left open this week and prepare the next step.`,
      () =>
        `Review the week’s progress toward your goal, celebrate what you did and plan the next seven days.`,
    ],
    affirmations: [
      'I follow through on what I decide.',
      'I am focused and clear about what matters.',
      'Every small step brings me closer to my goal.',
    ],
    desires: [
      'I desire to see my goal become real.',
      'I desire to become someone who keeps every promise to myself.',
      'I desire to feel proud of how I spend my days.',
    ],
    morningScene: () =>
      'Close your eyes and see the day you reach your goal. Where are you? Who is with you? How does it feel? Hold that feeling for a few breaths.',
    nightScene:
      'Look back on today: one thing you did well and one thing you will do better tomorrow. Both are progress.',
  },
};
