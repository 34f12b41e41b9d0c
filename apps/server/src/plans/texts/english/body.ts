// Body and habits.
import type { Topic, TopicTexts } from '../types';

export const body: Record<Extract<Topic, 'quit'>, TopicTexts> = {
  quit: {
    identity: 'a free person who is in charge of their habits',
    benefits: [
      'Freedom from a habit that held you back',
      'More money and better health',
      'Pride in every day you stay free',
      'Clearer breathing and better sleep',
    ],
    days: [
      (d) =>
        `Write down every time you feel the urge for ${d.subject ?? 'the old habit'} today: the time, the place and what set it off.`,
      (d) =>
        `Remove what makes the habit easy: throw away what is left at home, and tell two people you are quitting ${d.subject ?? 'the habit'}.`,
      () =>
        `Choose a replacement for each urge (water, a 5-minute walk, chewing something, 10 slow breaths) and use it every time.`,
      () =>
        `Avoid your strongest trigger place or moment today, or change it, and note how the urge rises and falls in under 10 minutes.`,
      (d) =>
        `Put the money you would have spent on ${d.subject ?? 'the habit'} into a jar or account and watch it grow.`,
      (d) =>
        `Spend ${d.say.min(d.part(0.5))} on exercise or an outdoor walk; movement eases the cravings and lifts mood.`,
      () =>
        `Count your free days and the money saved, thank the people supporting you and plan how you will handle next week’s urges.`,
    ],
    affirmations: [
      'I am free, and I choose what enters my body and my mind.',
      'Every urge passes, and I grow stronger with each one.',
      'I am proud of every day I stay free.',
    ],
    desires: [
      'I desire to live completely free of this habit.',
      'I desire to breathe easily and feel healthy.',
      'I desire to be a proud example for my family.',
    ],
    morningScene: () =>
      'Picture yourself a month from now: free, breathing deeply, with more money and more energy. Feel the pride of someone who kept the promise.',
    nightScene:
      'Count today as a win if you stayed free, and as a lesson if you slipped. Either way you are on the way out of the habit; rest now.',
  },
};
