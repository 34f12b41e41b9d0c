// Work, money and home.
import type { TopicTexts } from '../types';

export const life: Record<'general', TopicTexts> = {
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
