import type { CurrentPlan, MainGoal } from '@kelvora/contract';

// The starter plan every new account gets, so every screen has content before the
// user generates a plan of their own. No tasks, no progress.

const DAILY_ROUTINE = [
  'MORNING (20–30 min)',
  '• Drink a large glass of water right after waking up',
  '• Read the morning program aloud, slowly',
  '• Move for 15 minutes: a brisk walk, stretching or bodyweight exercises',
  '• Eat a breakfast with protein and fruit, without sugar',
  '',
  'DAYTIME (Awareness Mode)',
  '• Take the stairs and stand up to walk for 5 minutes every hour',
  '• Choose water over sweet drinks at every meal',
  '• Notice each craving and breathe deeply three times before deciding',
  '• Read one affirmation whenever you pick up your phone',
  '',
  'EVENING (15–20 min)',
  '• Go for a relaxed walk of 15 minutes after dinner',
  '• Write down three healthy choices you made today',
  '• Prepare tomorrow’s water bottle and workout clothes',
  '',
  'NIGHT (5 min)',
  '• Put the phone away 30 minutes before sleep',
  '• Read the night program with your eyes half closed',
  '• Picture yourself strong and full of energy as you fall asleep',
  '',
  'RULES',
  '• Never skip two days in a row',
  '• Small actions done daily beat big actions done rarely',
  '• Track every day, even the imperfect ones',
  '• Speak about yourself as the healthy person you are becoming',
].join('\n');

export const defaultUserPlan: { mainGoal: MainGoal; currentPlan: CurrentPlan } = {
  mainGoal: {
    goal: 'Get Healthy in 30 Days',
    deadline: '30 days from today',
    committed: true,
  },
  currentPlan: {
    planMeta: {
      planGoal:
        'Build a strong, energetic and disciplined body in 30 days through simple daily actions and the reprogramming of your subconscious mind.',
      benefits: [
        'More energy and stamina',
        'Sharper focus and mental clarity',
        'Stronger self-discipline',
        'Deeper, more restful sleep',
        'Greater confidence and self-respect',
        'Healthy habits that last',
      ],
      actionSteps: [
        'Daily repetition teaches your subconscious mind who you are becoming.',
        'Small actions compound into big results over 30 days.',
        'When your identity matches your behaviour, change stops feeling like effort.',
        'A fixed routine removes daily decisions and saves your willpower.',
        'Tracking every day turns progress you can see into belief you can feel.',
      ],
    },
    brainprogram: {
      morning: [
        'Today I act with purpose and discipline, and every choice I make moves me closer to my goal.',
        'I am aligned with the healthiest version of myself, and my body responds with energy and strength.',
        'The choices I make today are shaping the strong, healthy future I deserve.',
      ].join('\n\n'),
      night: [
        'I am proud of every step I took today, big or small.',
        'While I sleep, my subconscious mind turns today’s actions into lasting habits.',
        'Tomorrow I wake up stronger, lighter and more determined than today.',
      ].join('\n\n'),
    },
    affirmation: [
      'I am becoming healthier and stronger every day.',
      'I choose foods that nourish and energise my body.',
      'I love moving my body and feeling it grow stronger.',
      'I keep the promises I make to myself.',
      'My healthy habits are becoming automatic.',
      'I am disciplined, focused and in control of my choices.',
      'I treat my body with respect, and it rewards me with energy.',
    ],
    burningDesires: [
      'I deeply desire to wake up every morning full of energy.',
      'I desire to feel light, fit and comfortable in my body.',
      'I desire the discipline to follow my routine every single day.',
      'I desire to see myself as a truly healthy person.',
      'I desire a clear, calm and focused mind.',
      'I desire the vitality to enjoy every part of my life.',
      'I desire to become the healthiest version of myself within 30 days.',
    ],
    dailyRoutine: DAILY_ROUTINE,
  },
};
