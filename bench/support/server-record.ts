// User records of a chosen size for the service benchmarks: a plan, 50 tasks and
// one check-in with a journal per day, back from yesterday, until the record's JSON
// reaches the size asked for.
const DAY_MS = 86_400_000;

export interface BenchRecord {
  mainGoal: Record<string, unknown>;
  currentPlan: Record<string, unknown>;
  progress: { dailyProgress: Record<string, unknown> };
}

const list = (n: number, text: string) => Array.from({ length: n }, (_, i) => `${text} ${i + 1}.`);

export function benchRecord(targetBytes: number, savedAt = '2026-01-01T00:00:00.000Z'): BenchRecord {
  const record: BenchRecord = {
    mainGoal: {
      goal: 'Run a marathon and keep a calm mind',
      deadline: '6 months',
      committed: true,
      commitmentLevel: 'fully committed',
      dailyHours: '2 hours',
      language: 'English',
      additionalDetails: 'Mornings are free; evenings are busy on weekdays.',
    },
    currentPlan: {
      planMeta: {
        planGoal: 'Finish a marathon in six months, steady and unhurt.',
        benefits: list(6, 'A benefit of steady running that keeps you going'),
        actionSteps: list(7, 'Day of easy mileage and one long run'),
      },
      brainprogram: {
        morning: list(6, 'I rise with energy and run with patience, step by step').join('\n\n'),
        night: list(6, 'I rest deeply and my body grows stronger tonight').join('\n\n'),
      },
      affirmation: list(10, 'I am disciplined and I keep my promises to myself'),
      burningDesires: list(10, 'I desire to cross the finish line smiling'),
      dailyRoutine: list(18, '• Routine item with a short explanation').join('\n'),
      tasks: Array.from({ length: 50 }, (_, i) => ({
        id: String(1741161600000 + i),
        name: `Task number ${i + 1}: stretch, hydrate and log the run`,
        extraDetails: 'Ten minutes, before breakfast.',
        isDaily: i % 3 !== 0,
        time: '07:30',
        vibrationEnabled: true,
        completed: i % 2 === 0,
        category: 'health',
        createdAt: '2025-03-05T08:00:00.000Z',
        notificationId: null,
      })),
      savedAt,
    },
    progress: { dailyProgress: {} },
  };
  const start = Date.UTC(2026, 0, 1) - DAY_MS;
  let size = JSON.stringify(record).length;
  for (let i = 0; size < targetBytes; i++) {
    const key = new Date(start - i * DAY_MS).toISOString().slice(0, 10);
    const entry = {
      morning: true,
      night: i % 2 === 0,
      tasks: i % 3 !== 0,
      affirmations: true,
      selfRating: i % 5 === 0 ? null : 'great',
      journal: `Day ${i}: ran an easy 5 km, felt focused, kept the routine and slept on time. ${'Calm. '.repeat(i % 20)}`,
      date: key,
      completion: (i * 7) % 101,
      savedAt,
    };
    record.progress.dailyProgress[key] = entry;
    size += JSON.stringify(entry).length + key.length + 4;
  }
  return record;
}
