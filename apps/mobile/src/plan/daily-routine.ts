import type { PlanAnswer } from '@kelvora/contract';

// The routine is ours, not the generator's: the same text for every plan. Headings are
// wholly in capitals and every bullet holds lower-case letters, which is how the plan
// overview tells them apart.
const SECTIONS: readonly (readonly [heading: string, bullets: readonly string[]])[] = [
  [
    'MORNING (NON-NEGOTIABLE)',
    [
      'Read your morning mind program aloud, slowly and with full attention.',
      'Say each affirmation three times while picturing it as already true.',
      "Recall this week's goal and the reason it matters to you.",
      'Choose the three actions that move the goal forward today.',
      'Block a fixed time in your calendar for each of those actions.',
    ],
  ],
  [
    'DAY RULES',
    [
      'Work on one task at a time, with your phone on silent.',
      'Start with the hardest action, before messages and news.',
      'Every ninety minutes, stand up, breathe deeply and drink water.',
      'When your focus drifts, notice it without blame and return.',
    ],
  ],
  [
    'NIGHT (LOCK-IN)',
    [
      'Read your night mind program just before you sleep.',
      'Write down what you finished today and one lesson it taught you.',
      "Plan tomorrow's first action so the day starts without doubt.",
      'Put screens away and end the day with a few slow breaths.',
    ],
  ],
  [
    'CORE RULES',
    [
      'Small daily actions beat rare bursts of effort.',
      'Never miss two days in a row.',
      'Keep the promises you make to yourself.',
      'Track your progress honestly, on good days and bad.',
      'Progress matters more than perfection.',
    ],
  ],
];

const ROUTINE =
  '\nDAILY ROUTINE\n\n' +
  SECTIONS.map(([heading, bullets]) => [heading, ...bullets.map((b) => `• ${b}`)].join('\n')).join('\n\n') +
  '\n';

/** The fixed daily routine stored with every new plan; the answer is not consulted. */
export function generateDailyRoutine(_answer?: PlanAnswer): string {
  return ROUTINE;
}
