import { defaultUserPlan } from './default-user-plan';

describe('defaultUserPlan', () => {
  const { mainGoal, currentPlan } = defaultUserPlan;

  test('the goal as quoted, committed, nothing else', () => {
    expect(mainGoal).toEqual({
      goal: 'Get Healthy in 30 Days',
      deadline: '30 days from today',
      committed: true,
    });
  });

  test('the routine splits into five headed sections of 4, 4, 3, 3 and 4 items', () => {
    const routine = currentPlan.dailyRoutine ?? '';
    expect(routine).toBe(routine.trim());
    const sections = routine.split('\n\n').map((block) => block.split('\n'));
    expect(sections.map((lines) => lines[0])).toEqual([
      'MORNING (20–30 min)',
      'DAYTIME (Awareness Mode)',
      'EVENING (15–20 min)',
      'NIGHT (5 min)',
      'RULES',
    ]);
    expect(sections.map((lines) => lines.length - 1)).toEqual([4, 4, 3, 3, 4]);
    for (const lines of sections) {
      for (const item of lines.slice(1)) expect(item).toMatch(/^• \S/);
    }
  });

  test('the numbers of entries', () => {
    expect(currentPlan.planMeta?.benefits).toHaveLength(6);
    expect(currentPlan.planMeta?.actionSteps).toHaveLength(5);
    expect(currentPlan.affirmation).toHaveLength(7);
    expect(currentPlan.burningDesires).toHaveLength(7);
    expect(currentPlan.brainprogram?.morning?.split('\n\n')).toHaveLength(3);
    expect(currentPlan.brainprogram?.night?.split('\n\n')).toHaveLength(3);
    expect(currentPlan.burningDesires?.[0]).toMatch(/^I deeply desire /);
    for (const desire of currentPlan.burningDesires?.slice(1) ?? []) expect(desire).toMatch(/^I desire /);
    expect(currentPlan.tasks).toBeUndefined();
    expect(defaultUserPlan).not.toHaveProperty('progress');
  });
});
